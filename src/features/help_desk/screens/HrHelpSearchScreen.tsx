/*
 * Shows the hits handed over by the route and lets the user search again without leaving. One
 * state object holds the hits together with a pending flag: an edit raises the flag, a search runs
 * while it is raised, and the result replaces the whole object. A tapped hit goes one of two ways
 * by its option type, to the FAQ answer or to a document that is fetched and then opened.
 */
import { useState } from 'react';
import { SearchOptionType } from '../../../core/enums/helpDesk';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { useDocumentOpener } from '../../../ui_kit/files/useDocumentOpener';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { HelpDeskService } from '../api/HelpDeskService';
import type { HelpSearchOption } from '../api/searchRecords';
import { searchHelpDesk, type HelpSearch } from '../flows/searchFlows';
import { openHelpDeskDocument } from '../components/documentOpening';
import { HelpDeskList } from '../components/HelpDeskList';
import { HelpDeskSearchField, helpDeskSearchText } from '../components/HelpDeskSearchField';
import { HelpSearchResultCard } from '../components/HelpSearchResultCard';
import { ListStateView } from '../components/ListStateView';
import { useFaqAnswer } from '../components/useFaqAnswer';
import '../components/helpDesk.css';

/** The hits of a help-desk search: FAQ questions and company documents; the search can go on here. */
export default function HrHelpSearchScreen({ searchOptionsList, searchText }: RouteProps<'hrHelpSearch'>) {
  const [service] = useState(() => new HelpDeskService());
  // The home's field: what is edited here is in the home's field on return.
  const [holder] = useState(() => {
    // The holder is shared, so setText here changes the home's text too. It runs in the state
    // initializer, once per mount; on later renders it would overwrite what the user is typing.
    const shared = helpDeskSearchText();
    if (shared.controller.text !== searchText) shared.setText(searchText);
    return shared;
  });
  // The first search here always asks the server.
  const [search, setSearch] = useState<HelpSearch>({ hits: searchOptionsList, pending: true });
  const [failed, setFailed] = useState(false);
  // Two separate busy flags: searching is drawn inside the list and leaves the field in place,
  // while opening covers the page with a barrier.
  const { busy: searching, run: runSearch } = useBusyAction();
  const { busy: opening, run } = useBusyAction();
  const opener = useDocumentOpener();
  const { busy: counting, openFaqHit } = useFaqAnswer(service);

  // An unchanged text keeps its hits; the list shows its busy indicator while the server is asked.
  const searchAgain = async () => {
    // The retry button comes through here as well, so a failed search has to come back still
    // pending for the retry to reach the server.
    if (!search.pending) return;
    await runSearch(async () => {
      // The text is read from the field at this moment, not from the route's searchText, which is
      // only the starting value.
      const found = await searchHelpDesk(search, holder.controller.text, service);
      setSearch(found);
      setFailed(found.failed);
    });
  };

  const openDocumentHit = (hit: HelpSearchOption) =>
    run(async () => {
      // When no payload comes back, the opener helper is still called, with an empty name, so it
      // has to cope with a missing document.
      const payload = await service.fetchHelpDeskDocument(hit.keys.categoryCode);
      // The document answer carries no name: the file is named by its extension alone.
      openHelpDeskDocument(payload, payload?.name ?? '', opener);
    });

  // Only the FAQ type is tested for; a hit of any other type is fetched as a document.
  const open = (hit: HelpSearchOption) => {
    if (hit.optionType === SearchOptionType.faq) void openFaqHit(hit.keys);
    else void openDocumentHit(hit);
  };

  // Built once and used in both branches below, so the search field stays on screen while the list
  // is loading, failed or empty.
  const head = (
    <>
      <h2 className="hd-heading hd-heading--centred hd-heading--search kit-text-bold18">HR Help Desks</h2>
      <HelpDeskSearchField
        holder={holder}
        onSearch={() => void searchAgain()}
        onEdited={() => setSearch((current) => ({ ...current, pending: true }))}
      />
    </>
  );
  // The state view takes the place of the hits. With five hits loaded and a new search running,
  // the list gets no items although search.hits still holds the five.
  const showState = searching || failed || search.hits.length === 0;

  // The index ends each item key, so two hits with the same keyId and indexNo still get different
  // keys.
  return (
    <AppPage
      header={<CommonAppBar title="Hr Help Desk" showBack />}
      overlay={opening || counting ? <LoadingBarrier /> : null}
    >
      <HelpDeskList
        head={
          showState ? (
            <>
              {head}
              <ListStateView loading={searching} failed={failed} onRetry={() => void searchAgain()} below />
            </>
          ) : (
            head
          )
        }
        items={showState ? [] : search.hits}
        itemKey={(hit, index) => `${hit.keyId}-${hit.indexNo}-${index}`}
        renderItem={(hit) => <HelpSearchResultCard hit={hit} onTap={open} />}
      />
    </AppPage>
  );
}
