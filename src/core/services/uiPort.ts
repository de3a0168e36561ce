import { debugLog, loggableBody } from '../log';

/**
 * What core needs of the common UI: the message overlay. The UI kit implements it and the
 * start-up installs the factory; until then texts only reach the debug log.
 */
export interface UiPort {
  messageOverlay(text: string): void;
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
