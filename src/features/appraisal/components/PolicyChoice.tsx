import type { ReactNode } from 'react';
import type { AsyncLoaderState } from '../../../core/services/useAsyncLoader';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { ConnectionErrorPage } from '../../../ui_kit/feedback/ConnectionErrorPage';
import { PageLoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { requiredMessage } from '../../../ui_kit/fields/FormValidators';
import './appraisal.css';

/** "This field is required" until a choice is made. */
export const chosen = (item: CodeDescriptionItem | undefined) => (item ? undefined : requiredMessage);

/**
 * The body of a screen that starts with the policy lookup: the indicator while it loads, the
 * failure with "Try again" when it could not be had, else what the screen builds on the list.
 */
export function PolicyListBody({
  policies,
  children,
}: {
  policies: AsyncLoaderState<CodeDescriptionItem[] | undefined>;
  children: (list: CodeDescriptionItem[]) => ReactNode;
}) {
  if (policies.loading) {
    return <PageLoadingIndicator />;
  }
  if (policies.result === undefined) return <ConnectionErrorPage onRetry={() => void policies.run()} />;
  return <>{children(policies.result)}</>;
}

/** The "Policy:" choice of the objectives, analysis and past-appraisal screens. */
export function PolicyField({
  policies,
  selected,
  onChanged,
}: {
  policies: readonly CodeDescriptionItem[];
  selected: CodeDescriptionItem | undefined;
  onChanged: (policy: CodeDescriptionItem) => void;
}) {
  return (
    <LabelledDropdownField
      label="Policy:"
      hintText="Please Select"
      items={policies}
      selected={selected}
      validator={chosen}
      onChanged={onChanged}
    />
  );
}
