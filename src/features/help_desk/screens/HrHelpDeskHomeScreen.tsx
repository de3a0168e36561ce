/*
 * Opens the help desk with a search field and five options. Documents, FAQ and contacts navigate
 * directly, while the search, communications and general requests first fetch what the next route
 * needs and go on just when that succeeded. These three share one busy action and its barrier. The
 * selections and the last search are kept in state, so a later action starts from what earlier
 * ones brought.
 */
import { useState } from 'react';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { GradientOptionCard } from '../../../ui_kit/buttons/GradientOptionCard';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { HelpDeskService } from '../api/HelpDeskService';
import { noSelections, type HelpDeskSelections } from '../api/helpDeskSelections';
import { withCommunicationTypes, withGeneralRequestCategories } from '../flows/communicationFlows';
import { searchHelpDesk, type HelpSearch } from '../flows/searchFlows';
import { HelpDeskSearchField, helpDeskSearchText } from '../components/HelpDeskSearchField';
import { HelpDeskIcons } from '../components/helpDeskIcons';
import '../components/helpDesk.css';

/**
 * Builds the names of the CSS variables for a card: 'faq' gives var(--hd-faq-start) and
 * var(--hd-faq-end), which the stylesheet has to define.
 */
const gradient = (name: string) => ({
  startColor: `var(--hd-${name}-start)`,
  endColor: `var(--hd-${name}-end)`,
});

/** The entry of the HR help desk: a search over it and its five options. */
export default function HrHelpDeskHomeScreen() {
  const navigator = useNavigator();
  const [service] = useState(() => new HelpDeskService());
  // The holder is shared with the search screen, so text could remain from an earlier visit.
  // Clearing it in the state initialiser happens on mounting, before the field first renders, and
  // not on later renders, which would wipe what the user types. It is not disposed here, since the
  // other screen uses it too.
  const [searchText] = useState(() => {
    const holder = helpDeskSearchText();
    holder.clear();
    return holder;
  });
  // pending marks that the hits do not belong to the present text; it starts true because nothing
  // has been searched yet.
  const [search, setSearch] = useState<HelpSearch>({ hits: [], pending: true });
  const [selections, setSelections] = useState<HelpDeskSelections>(noSelections);
  const { busy, run } = useBusyAction();

  // Hands the previous search to searchHelpDesk with the current text and stores the outcome even
  // when it failed. Navigation needs an outcome that did not fail; an empty list of hits does not
  // stop it.
  const searchTheHelpDesk = async () => {
    let found: (HelpSearch & { failed: boolean }) | undefined;
    await run(async () => {
      found = await searchHelpDesk(search, searchText.controller.text, service);
      setSearch(found);
    });
    // A failed search has shown the server's text; the next one asks again.
    if (!found || found.failed) return;
    // The hits are copied into a new array, so the route's argument is not the array kept in this
    // screen's state.
    await navigator.goNamed('hrHelpSearch', {
      searchOptionsList: [...found.hits],
      searchText: searchText.controller.text,
    });
  };

  // Fetches the communication types and merges them into the selections. When the merge yields
  // nothing, state and screen stay as they are. The local next is what gets passed on, because
  // selections in this closure still holds the value from before setSelections.
  const openCommunication = async () => {
    let next: HelpDeskSelections | undefined;
    await run(async () => {
      next = withCommunicationTypes(selections, await service.getHRCommunicationType());
      if (next) setSelections(next);
    });
    if (next) await navigator.goNamed('CommunicationToHr', { services: next });
  };

  // Same pattern for the request categories: the route opens with the merged selections or not at
  // all.
  const openGeneralRequests = async () => {
    let next: HelpDeskSelections | undefined;
    await run(async () => {
      next = withGeneralRequestCategories(selections, await service.getGeneralRequestCategories());
      if (next) setSelections(next);
    });
    if (next) await navigator.goNamed('generalRequest', { services: next });
  };

  // Editing the text sets pending back to true but keeps the old hits: after a search for "leave",
  // changing the field to "leaves" marks those hits as outdated until the next search replaces
  // them.
  return (
    <AppPage
      header={<CommonAppBar title="HR Help Desk" showBack />}
      overlay={busy ? <LoadingBarrier /> : null}
    >
      <div className="hd-screen">
        <h2 className="hd-heading kit-text-bold18">Welcome To HR Help Desk</h2>
        <p className="hd-intro kit-text-regular14">
          HR Help Desk provides you with the support and solutions you need to quicky resolve technical
          problems
        </p>
        <HelpDeskSearchField
          holder={searchText}
          onSearch={() => void searchTheHelpDesk()}
          onEdited={() => setSearch((current) => ({ ...current, pending: true }))}
        />
        <nav className="hd-options" aria-label="Help desk options">
          <GradientOptionCard
            colors={gradient('documents')}
            showArrow
            icon={HelpDeskIcons.documents}
            title="Important/Policy Documents"
            onTap={() => void navigator.goNamed('importantDocumentScreen')}
          />
          <GradientOptionCard
            colors={gradient('faq')}
            showArrow
            icon={HelpDeskIcons.faq}
            title="FAQ"
            onTap={() => void navigator.goNamed('FAQ')}
          />
          <GradientOptionCard
            colors={gradient('communication')}
            showArrow
            icon={HelpDeskIcons.communication}
            title="Communication to HR"
            onTap={() => void openCommunication()}
          />
          <GradientOptionCard
            colors={gradient('requests')}
            showArrow
            icon={HelpDeskIcons.generalRequests}
            title="General Requests"
            onTap={() => void openGeneralRequests()}
          />
          <GradientOptionCard
            colors={gradient('contacts')}
            showArrow
            icon={HelpDeskIcons.contacts}
            title="Contacts"
            onTap={() => void navigator.goNamed('contacts')}
          />
        </nav>
      </div>
    </AppPage>
  );
}
