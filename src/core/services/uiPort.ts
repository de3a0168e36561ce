import { debugLog, loggableBody } from '../log';
import type { Front } from '../navigation/front';

/**
 * What core needs of the common UI: the message overlay. The UI kit implements it and the
 * start-up installs the factory; until then texts only reach the debug log.
 */
export interface UiPort {
  /**
   * Whose texts these are: a page's or tab's (the screen's own helper, a call's), for its
   * sign-in. What else it has the user shown for it (the "Error!" dialog) is that front's too.
   * None: anyone's.
   */
  readonly front?: Front;
  /**
   * Shows `text` in the bottom overlay. With a `front`, the text is that page's or tab's, for
   * its sign-in: it shows only if that front is still in front when its turn to show comes,
   * and is dropped otherwise. Without one it always shows (the start-up, the overlays).
   */
  messageOverlay(text: string, front?: Front): void;
}

const loggingUi: UiPort = {
  messageOverlay(text) {
    debugLog`Message (no UI yet): ${loggableBody(text)}`;
  },
};

let factory: (() => UiPort) | undefined;

export function setUiFactory(create: (() => UiPort) | undefined): void {
  factory = create;
}

export function createUi(): UiPort {
  return factory ? factory() : loggingUi;
}

/** `ui` whose messages are those of `front` (see `UiPort.messageOverlay`). */
export function uiOf(front: Front, ui: UiPort): UiPort {
  return { front, messageOverlay: (text) => ui.messageOverlay(text, front) };
}
