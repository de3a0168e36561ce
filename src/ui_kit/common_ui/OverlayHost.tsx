import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useNotifier } from '../../core/notifier';
import { AppIcon } from '../icons/AppIcon';
// The one icon of the start's overlay layer, from the icon set's file of it: the kit's icon set
// (from the icon index) loads with the screens that draw it, after the first screen.
import closeIcon from '@ionicons-svg/close.svg?raw';
import { ScreenLifetimeScope } from '../lifecycle/ScreenLifetime';
import { scaleWidth } from '../theme/designUnits';
import { dialogStack, overlayHosts, type DialogEntry } from './DialogStack';
import { messageOverlayQueue } from './MessageOverlayQueue';
import './commonUi.css';

const userInputEvents = ['pointerdown', 'keydown'] as const;

function MessageOverlayView() {
  const message = useNotifier(messageOverlayQueue, (q) => q.showing);
  useEffect(() => {
    const note = () => messageOverlayQueue.noteUserInput();
    for (const type of userInputEvents) window.addEventListener(type, note, { capture: true, passive: true });
    return () => {
      for (const type of userInputEvents) window.removeEventListener(type, note, { capture: true });
    };
  }, []);
  // The live region stays mounted so that screen readers announce each new text.
  return (
    <div className="kit-message-region" role="status" aria-live="polite">
      {message ? (
        <div key={message.id} className="kit-message">
          <span className="kit-message__text">{message.text}</span>
          <button
            type="button"
            className="kit-message__close kit-focusable"
            aria-label="Close message"
            onClick={() => messageOverlayQueue.removeShowing()}
          >
            <AppIcon icon={closeIcon} />
          </button>
        </div>
      ) : null}
    </div>
  );
}

const focusableSelector =
  'button:not([disabled]), [href], input:not([disabled]), textarea:not([disabled]), select, [tabindex]:not([tabindex="-1"])';

function DialogView({ entry, isTop }: { entry: DialogEntry; isTop: boolean }) {
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    panel.current?.focus();
    return () => before?.focus?.();
  }, []);

  const close = (result?: unknown) => dialogStack.close(entry.id, result);
  const onKeyDown = (event: KeyboardEvent) => {
    if (!isTop) return;
    if (event.key === 'Escape' && entry.dismissible) {
      event.stopPropagation();
      close();
      return;
    }
    // Keep keyboard focus inside the dialog while it is open.
    if (event.key !== 'Tab' || !panel.current) return;
    const items = [...panel.current.querySelectorAll<HTMLElement>(focusableSelector)];
    const first = items[0];
    const last = items.at(-1);
    if (!first || !last) return;
    if (event.shiftKey && (document.activeElement === first || document.activeElement === panel.current)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  };

  return (
    <div className="kit-dialog-layer" onKeyDown={onKeyDown}>
      <div
        className="kit-dialog-backdrop"
        aria-hidden="true"
        onClick={() => {
          if (entry.dismissible) close();
        }}
      />
      <div
        ref={panel}
        className="kit-dialog-frame"
        role="dialog"
        aria-modal="true"
        aria-label={entry.label}
        aria-labelledby={entry.labelledBy}
        tabIndex={-1}
        // Each dialog asks for its own inset from the screen's sides.
        style={{ '--kit-dialog-inset': scaleWidth(entry.insetWidth) }}
      >
        <ScreenLifetimeScope>{entry.render(close)}</ScreenLifetimeScope>
      </div>
    </div>
  );
}

function DialogsView() {
  const dialogs = useNotifier(dialogStack, (s) => s.dialogs);
  return (
    <>
      {dialogs.map((entry, index) => (
        <DialogView key={entry.id} entry={entry} isTop={index === dialogs.length - 1} />
      ))}
    </>
  );
}

/**
 * The layer of the message overlay and of the kit's dialogs. The app root mounts it once, above
 * the pages; `CommonUi` works only while it is mounted.
 */
export function OverlayHost() {
  const [hostId] = useState(() => overlayHosts.newId());
  const active = useNotifier(overlayHosts, (h) => h.active);
  useEffect(() => overlayHosts.register(hostId), [hostId]);
  if (active !== hostId) return null;
  return (
    <div className="kit-overlay-host">
      <DialogsView />
      <MessageOverlayView />
    </div>
  );
}
