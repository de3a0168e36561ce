import { useRef, type CSSProperties } from 'react';
import { IonToggle } from '../ionic/IonToggle';
import { AppTextStyles } from '../theme/AppTextStyles';
import './choice.css';

export type SwitchRowAlignment = 'spaceBetween' | 'start' | 'end' | 'center';
export type SwitchAlignment = 'centerRight' | 'center' | 'bottomCenter';

export interface LabelledSwitchProps {
  /** The owner's state; the owner changes it in `onChanged`, the switch never does. */
  value: boolean;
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

/** A label and a reduced switch showing the owner's value. */
export function LabelledSwitch({
  value,
  onChanged,
  label = '',
  labelStyle = AppTextStyles.regular14,
  rowAlignment = 'spaceBetween',
  switchAlignment = 'centerRight',
  labelNaturalWidth = false,
}: LabelledSwitchProps) {
  const row = useRef<HTMLDivElement>(null);

  const change = (next: boolean) => {
    // The element flips itself on a tap; it goes back to the owner's value, and follows the
    // owner when the owner's state changes.
    const toggle = row.current?.querySelector('ion-toggle');
    if (toggle) toggle.checked = value;
    onChanged(next);
  };

  return (
    <div
      ref={row}
      className={['kit-switch', labelNaturalWidth ? 'kit-switch--natural' : ''].filter(Boolean).join(' ')}
      style={{ justifyContent: justify[rowAlignment], '--kit-switch-origin': origin[switchAlignment] }}
    >
      <IonToggle checked={value} onCheckedChange={change}>
        <span style={labelStyle}>{label}</span>
      </IonToggle>
    </div>
  );
}
