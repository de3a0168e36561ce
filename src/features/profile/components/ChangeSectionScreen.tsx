/*
 * Connects a section's setup to the shared list view. The hook supplies the rows, the loading and
 * busy states, the actions and the retry; the section's description and card builder come straight
 * from the setup. Nothing is held here.
 */
import type { SectionRow } from '../api/sectionRows';
import { ProfileSectionListView } from './ProfileSectionListView';
import {
  useChangeSection,
  type ChangeSectionSetup,
  type LookupCaches,
  type SectionProps,
} from './useChangeSection';

export type ChangeSectionScreenProps<Row extends SectionRow, Caches extends LookupCaches> = SectionProps & {
  setup: ChangeSectionSetup<Row, Caches>;
};

/** A list section whose rows the employee changes through a change request. */
export function ChangeSectionScreen<Row extends SectionRow, Caches extends LookupCaches>({
  setup,
  ...props
}: ChangeSectionScreenProps<Row, Caches>) {
  // `props` no longer contains the setup, which the hook takes separately.
  const section = useChangeSection(setup, props);
  return (
    <ProfileSectionListView
      section={setup.section}
      isMSS={props.isMSS}
      rows={section.rows}
      card={setup.rows.card}
      loading={section.loading}
      busy={section.busy}
      actions={section.actions}
      onRetry={section.retry}
    />
  );
}
