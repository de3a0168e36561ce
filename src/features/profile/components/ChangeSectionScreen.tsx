import type { SectionRow } from '../api/sectionRows';
import { ProfileSectionListView } from './ProfileSectionListView';
import {
  useChangeSection,
  type ChangeSectionSpec,
  type LookupCaches,
  type SectionProps,
} from './useChangeSection';

export type ChangeSectionScreenProps<Row extends SectionRow, Caches extends LookupCaches> = SectionProps & {
  spec: ChangeSectionSpec<Row, Caches>;
};

/** A list section whose rows the employee changes through a change request. */
export function ChangeSectionScreen<Row extends SectionRow, Caches extends LookupCaches>({
  spec,
  ...props
}: ChangeSectionScreenProps<Row, Caches>) {
  const section = useChangeSection(spec, props);
  return (
    <ProfileSectionListView
      section={spec.section}
      isMSS={props.isMSS}
      rows={section.rows}
      card={spec.rows.card}
      loading={section.loading}
      busy={section.busy}
      actions={section.actions}
    />
  );
}
