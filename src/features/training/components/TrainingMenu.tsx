import { useState } from 'react';
import { FormOptionsEnum } from '../../../core/enums/home';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonService } from '../../../shell/home/data/CommonService';
import { getFormOptions } from '../../../shell/home/data/formOptions';
import { MenuTileSkeleton } from '../../../shell/home/menuPlaceholders';
import { ModuleMenuButton } from '../../../ui_kit/buttons/ModuleMenuButton';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import './training.css';

export interface TrainingMenuProps {
  /** "E- learning", which the screen holding the menu decides. */
  onELearning: () => void;
}

/**
 * The entry tiles of the training home, as far as the company's training options allow them;
 * "E- learning" is always there. Without options it stands alone; options that could not be had
 * say so above it, with "Try again".
 */
export function TrainingMenu({ onELearning }: TrainingMenuProps) {
  const navigator = useNavigator();
  const [service] = useState(() => new CommonService());
  const options = useAsyncLoader(() => getFormOptions(service, FormOptionsEnum.formOptionTraining));

  if (options.loading) return <MenuTileSkeleton count={4} />;
  const flags = options.result;
  const tiles: readonly [title: string, shown: boolean, open: () => void][] = [
    ['Training Need', flags?.trainingNeed === true, () => void navigator.goNamed('trainingNeed')],
    ['Training Request', flags?.trainingRequest === true, () => void navigator.goNamed('trainingRequest')],
    [
      'Reportee Feedback',
      flags?.participantFeddback === true,
      () => void navigator.goNamed('reporteesFeedback'),
    ],
    ['E- learning', true, onELearning],
  ];
  return (
    <>
      {flags === undefined ? <LoadFailedNote onRetry={() => void options.run()} /> : null}
      <nav className="trn-menu" aria-label="Training menu">
        {tiles
          .filter(([, shown]) => shown)
          .map(([title, , open]) => (
            <ModuleMenuButton key={title} title={title} onTap={open} />
          ))}
      </nav>
    </>
  );
}
