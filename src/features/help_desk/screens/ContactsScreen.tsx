/*
 * Loads the active HR contacts on opening and shows each as a heading over a grey card. Until
 * there are rows to show, the state view takes the place of the list and offers the retry.
 */
import { useState } from 'react';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { HelpDeskService } from '../api/HelpDeskService';
import { ListStateView, listStateOf } from '../components/ListStateView';
import '../components/helpDesk.css';

/** The HR contact points the server marks active, in its order. */
export default function ContactsScreen() {
  // Kept in state so that re-renders reuse one service instance.
  const [service] = useState(() => new HelpDeskService());
  const contacts = useAsyncLoader(() => service.getActiveContacts());
  const { rows, failed, showState } = listStateOf(contacts);

  // The key joins code and position, so a repeated code does not clash: code "HR" in the first two
  // rows gives "HR-0" and "HR-1". The section is labelled with the same heading it displays.
  return (
    <AppPage header={<CommonAppBar title="Contacts" showBack />}>
      {showState ? (
        <ListStateView loading={contacts.loading} failed={failed} onRetry={() => void contacts.run()} />
      ) : (
        <div className="hd-screen">
          {rows.map((contact, index) => (
            <section
              key={`${contact.contactCode}-${index}`}
              className="hd-contact"
              aria-label={contact.contactHeading}
            >
              <h2 className="hd-contact__heading kit-text-bold18">{contact.contactHeading}</h2>
              <GreyCard className="hd-panel">
                <p className="hd-panel__text kit-text-regular14">{contact.contactDescription}</p>
              </GreyCard>
            </section>
          ))}
        </div>
      )}
    </AppPage>
  );
}
