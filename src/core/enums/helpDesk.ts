import type { Argb } from '../theme/ThemeController';
import { defineEnum, type MemberOf } from './defineEnum';

export const SearchOptionType = defineEnum('SearchOptionType', {
  document: { title: 'Company Document' },
  faq: { title: 'FAQs' },
});
export type SearchOptionType = MemberOf<typeof SearchOptionType>;

interface MessageStatusValues {
  label: string;
  color: Argb;
  iconAsset: string;
}

const status = (values: MessageStatusValues) => values;

/** Where a message of a help-desk conversation stands. */
export const MessageStatus = defineEnum('MessageStatus', {
  pending: status({
    label: 'pending',
    color: 0xff727272,
    iconAsset: 'assets/icons/chat_message_pending.svg',
  }),
  sent: status({ label: '', color: 0xff727272, iconAsset: 'assets/icons/chat_message_send.svg' }),
  failed: status({
    label: 'failed',
    color: 0xffa13d3d,
    iconAsset: 'assets/icons/chat_message_failed.svg',
  }),
});
export type MessageStatus = MemberOf<typeof MessageStatus>;
