/*
 * Offers the objectives of an earlier policy for ticking and hands the ticked ones back to the
 * screen that opened it. One loader reads the policy list and then the objectives of the policy
 * asked for; choosing another policy runs it again. The objectives live in their own state rather
 * than in the loader's result, so a tick can change them without a new request. Closing with
 * "Copy" pops the route with the result, which the caller merges into its own list.
 */
import { useRef, useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { sameItem, type CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { ConnectionErrorPage } from '../../../ui_kit/feedback/ConnectionErrorPage';
import { PageLoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { NoDataView } from '../../../ui_kit/feedback/NoDataView';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { AppraisalObjectivesService } from '../api/AppraisalObjectivesService';
import type { ObjectiveTopicGroup } from '../api/objectiveRecords';
import { ObjectiveGroupCard } from '../components/ObjectiveGroupCard';
import { flipTick, tickedObjectives, type ObjectivePlace } from '../flows/copyObjectivesRules';
import '../components/appraisal.css';
import '../components/objectives.css';

/** The objectives of a previous policy to tick and take over; "Copy" closes with the ticked ones. */
export default function CopyObjectivesScreen({ policy, currentIndex }: RouteProps<'copyObjectives'>) {
  const navigator = useNavigator();
  const [service] = useState(() => new AppraisalObjectivesService());
  const [selected, setSelected] = useState<CodeDescriptionItem>(policy);
  // Undefined means the objectives could not be read, while an empty array means the policy has
  // none to offer. The body below depends on that difference.
  const [offered, setOffered] = useState<ObjectiveTopicGroup[]>();
  // Moves by one with each accepted flip: two ticks and one untick take it from 0 to 1.
  const [checkedCount, setCheckedCount] = useState(0);
  // The objectives of the policy the screen opened with, until another is chosen.
  const lists = useAsyncLoader(async (asked: CodeDescriptionItem = policy) => {
    const policies = await service.getAppraisalLookups();
    // Stored as it comes, undefined included, and replaced as a whole, so ticks set on the
    // previous list go with it.
    setOffered(await service.getPreviousObjectives(asked.code, currentIndex));
    // The two reads fail separately: without policies the objectives can still be shown and
    // copied.
    return policies ?? [];
  });
  // A ref changes at once, without waiting for a render, so a second quick tap on "Copy" already
  // sees it.
  const closed = useRef(false);

  const choosePolicy = (item: CodeDescriptionItem) => {
    setSelected(item);
    // The item is passed along because the state set just above still has its old value in this
    // render.
    void lists.run(item);
  };

  const tick = (place: ObjectivePlace) => {
    if (!offered) return;
    const flipped = flipTick(offered, place);
    // A place that yields no flip changes neither the list nor the count, which keeps the two in
    // step.
    if (!flipped) return;
    setOffered(flipped.groups);
    // The rule reports the state after the flip, so true adds one and false takes one away.
    setCheckedCount((count) => count + (flipped.ticked ? 1 : -1));
  };

  const copy = () => {
    if (closed.current) return;
    closed.current = true;
    // Popping twice could close the screen underneath as well, which is why the guard is set
    // before this call. If no objectives were read, the rule gets an empty list.
    navigator.pop(tickedObjectives(offered ?? []));
  };

  // The selected policy is looked up in this list by sameItem. With A and B loaded and C selected,
  // the dropdown offers C, A, B; with B selected it offers just A and B.
  const policies = lists.result ?? [];
  // A policy list that could not be read still shows the policy whose objectives are offered.
  const choices = policies.some((item) => sameItem(item, selected)) ? policies : [selected, ...policies];

  let offeredBody;
  if (offered === undefined) offeredBody = <ConnectionErrorPage onRetry={() => void lists.run()} />;
  else if (offered.length === 0) offeredBody = <NoDataView />;
  else {
    offeredBody = (
      <ul className="apr-plain-list apr-stack apr-copy-list" aria-label="Previous objectives">
        {offered.map((group, index) => (
          <li key={`${group.topic.code}-${index}`}>
            <ObjectiveGroupCard group={group} groupIndex={index} selectionMode onTickChanged={tick} />
          </li>
        ))}
      </ul>
    );
  }

  return (
    <AppPage header={<CommonAppBar title="Copy Objectives From Previous Policy" showBack />}>
      {lists.loading ? (
        <PageLoadingIndicator />
      ) : (
        <div className="apr-screen">
          <h2 className="apr-heading apr-heading--spaced kit-text-bold18">
            Copy Objectives From Previous Policy
          </h2>
          <LabelledDropdownField
            hintText="Select"
            items={choices}
            selected={selected}
            onChanged={choosePolicy}
          />
          <div className="apr-copy-offered">{offeredBody}</div>
          <p className="apr-count kit-text-regular14">
            <span className="apr-count__label">Copied no of rows: </span>
            <span className="apr-count__value">{checkedCount}</span>
          </p>
          <AppButton label="Copy" fullWidth onPressed={copy} />
        </div>
      )}
    </AppPage>
  );
}
