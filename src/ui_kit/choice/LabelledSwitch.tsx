import { useRef, type CSSProperties } from 'react';
import { useNotifier, type ValueNotifier } from '../../core/notifier';
import { IonToggle } from '../ionic/IonToggle';
import { AppTextStyles } from '../theme/AppTextStyles';
import './choice.css';

export type SwitchRowAlignment = 'spaceBetween' | 'start' | 'end' | 'center';
export type SwitchAlignment = 'centerRight' | 'center' | 'bottomCenter';

export interface LabelledSwitchProps {
  /** Holds the state; the owner sets it in `onChanged`, the switch never does. */
  notifier: ValueNotifier<boolean>;
  onChanged: (value: boolean) => void;
  label?: string;
  labelStyle?: CSSProperties;
  rowAlignment?: SwitchRowAlignment;
  switchAlignment?: SwitchAlignment;
  /** True: the label takes only its own width; false: it fills the free width. */
  labelNaturalWidth?: boolean;
}

const justify: Record<SwitchRowAlignment, CSSProperties['justifyContent']> = {
  spaceBetween: 'space-between',
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
};

const origin: Record<SwitchAlignment, string> = {
  centerRight: 'right center',
  center: 'center center',
  bottomCenter: 'center bottom',
};

/** A label and a reduced switch showing a notifier's value, rebuilt whenever it changes. */
export function LabelledSwitch({
  notifier,
  onChanged,
  label = '',
  labelStyle = AppTextStyles.regular14,
  rowAlignment = 'spaceBetween',
  switchAlignment = 'centerRight',
  labelNaturalWidth = false,
}: LabelledSwitchProps) {
  const value = useNotifier(notifier, (n) => n.value);
  const row = useRef<HTMLDivElement>(null);

  const change = (next: boolean) => {
    onChanged(next);
    // The element flips itself on a tap; it shows the owner's value, whether or not that changed.
    const toggle = row.current?.querySelector('ion-toggle');
    if (toggle && toggle.checked !== notifier.value) toggle.checked = notifier.value;
  };

  return (
    <div
      ref={row}
      className={['kit-switch', labelNaturalWidth ? 'kit-switch--natural' : ''].filter(Boolean).join(' ')}
      style={
        {
          justifyContent: justify[rowAlignment],
          '--kit-switch-origin': origin[switchAlignment],
        } as CSSProperties
      }
    >
      <IonToggle checked={value} onCheckedChange={change}>
        <span style={labelStyle}>{label}</span>
      </IonToggle>
    </div>
  );
}
