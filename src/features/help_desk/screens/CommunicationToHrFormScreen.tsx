/*
 * Serves two purposes behind one route: it lists the communications of the chosen type, or shows
 * the form of a new one when isListMode rejects that type. The communications are loaded through
 * one async loader in either case, as rows for the list or as a comparison for the form. Tapping a
 * card first has HrChatStore load the conversation and then pushes the chat, which reads the same
 * store. Busy states from opening and from sending meet in one barrier over the page.
 */
import { useCallback, useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { registry } from '../../../core/services/registry';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import type { HrCommunication, MessageCategory } from '../api/communicationRecords';
import { HelpDeskService } from '../api/HelpDeskService';
import { HrChatStore } from '../api/HrChatStore';
import { communicationListStatus, communicationTypeTexts, isListMode } from '../flows/communicationFlows';
import { CommunicationCard } from '../components/CommunicationCard';
import { HelpDeskList } from '../components/HelpDeskList';
import { ListStateView, listStateOf } from '../components/ListStateView';
import { NewCommunicationForm } from '../components/NewCommunicationForm';
import '../components/helpDesk.css';

/**
 * The communications of the chosen type ("Opened" or "Closed"), each opening its conversation;
 * for any other type, the form of a new communication.
 */
export default function CommunicationToHrFormScreen({ services }: RouteProps<'communicationToHrForm'>) {
  const navigator = useNavigator();
  const [service] = useState(() => new HelpDeskService());
  const [store] = useState(() => registry.get(HrChatStore));
  const [session] = useState(() => registry.get(SessionProvider));
  // May be undefined, hence the optional access below. It comes from the route's arguments and has
  // no setter here; the pencil goes back to the previous step to change it.
  const type = services.selectedCommunicationType;
  const fields = useDisposable(() => ({
    type: new TextFieldHolder({ hint: 'New', initialText: type?.description ?? '' }),
    subject: new TextFieldHolder({ label: 'Subject:', hint: 'Write' }),
    body: new TextFieldHolder({ label: 'Body:', hint: 'Write' }),
  }));
  // Starts from the category carried in the selections; later changes stay in this screen's state
  // and do not alter the route's arguments.
  const [category, setCategory] = useState<MessageCategory | undefined>(services.selectedMessageCategory);
  // Loaded in both modes: the form tells a new communication by it after a timeout.
  const communications = useAsyncLoader(() => service.getCommunications(communicationListStatus(type)));
  // Two separate flags: this one covers the opening of a conversation, while the next is reported
  // by the form during a send. Either is enough to raise the barrier.
  const { busy: opening, run } = useBusyAction();
  const [sending, setSending] = useState(false);
  // Memoised so that the form receives the same function on every render and can list it as an
  // effect dependency without the effect running again each time.
  const onSendingChange = useCallback((busy: boolean) => setSending(busy), []);

  // Loads the conversation before navigating, because the chat screen does not load it itself. The
  // result is carried out of run in a local that starts as false, so the user stays on the list
  // unless the store reports success. The chat is open just when the type's description equals the
  // "opened" text: with the closed type, isOpened is false and the chat shows no reply field.
  const openConversation = async (communication: HrCommunication) => {
    let held = false;
    await run(async () => {
      held = await store.openConversation(communication.messageId);
    });
    if (!held) return;
    await navigator.pushNamed('chat', {
      isOpened: type?.description === communicationTypeTexts.opened,
      messageSubject: communication.messageSubject,
    });
  };

  // Display only: the text was set when the holder was created, and the pencil is the one active
  // part.
  const typeField = (
    <AppTextFormField
      holder={fields.type}
      interactive={false}
      readOnly
      className="hd-type-field"
      suffix={
        <button
          type="button"
          className="hd-pencil kit-focusable"
          aria-label="Change the communication type"
          onClick={() => navigator.pop()}
        >
          <AppIcon icon={KitIcons.editPencil} />
        </button>
      }
    />
  );
  const heading = <h2 className="hd-heading kit-text-bold18">New Communication(s)</h2>;
  // Computed in both modes, though the rows and the state view are used in list mode alone; the
  // form takes communications.result directly.
  const { rows, failed, showState } = listStateOf(communications);

  let body;
  if (!isListMode(type)) {
    body = (
      <div className="hd-screen hd-form">
        {heading}
        {typeField}
        <NewCommunicationForm
          service={service}
          categories={services.messageCategories}
          category={category}
          onCategoryChanged={setCategory}
          fields={fields}
          userId={session.loginRecord?.empID ?? ''}
          openCommunications={communications.result}
          onBusyChange={onSendingChange}
        />
      </div>
    );
  } else {
    // The loading or failure view is part of the head, not a replacement for the list, so the
    // heading and the type's pencil stay usable while the rows load or after they failed.
    const head = (
      <>
        {heading}
        {typeField}
        {showState ? (
          <ListStateView
            loading={communications.loading}
            failed={failed}
            onRetry={() => void communications.run()}
            below
          />
        ) : null}
      </>
    );
    // The index keeps keys distinct if a message id occurs twice: id 41 in the first two rows
    // gives "41-0" and "41-1".
    body = (
      <HelpDeskList
        head={head}
        items={rows}
        itemKey={(communication, index) => `${communication.messageId}-${index}`}
        renderItem={(communication) => (
          <CommunicationCard
            communication={communication}
            onTap={(chosen) => void openConversation(chosen)}
          />
        )}
      />
    );
  }

  // One barrier serves both modes and lies over the whole page, so no second card can be tapped
  // while a conversation is opening.
  return (
    <AppPage
      header={<CommonAppBar title="Communication To HR" showBack />}
      overlay={opening || sending ? <LoadingBarrier /> : null}
    >
      {body}
    </AppPage>
  );
}
