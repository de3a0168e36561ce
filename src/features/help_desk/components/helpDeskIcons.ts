// The help desk's icons come as files of their own, so that they load with its chunks; icons
// named from the icon set's index would all travel in the start-up chunk.
import alertCircle from '@ionicons-svg/alert-circle-outline.svg';
import arrowForward from '@ionicons-svg/arrow-forward.svg';
import chatbubbles from '@ionicons-svg/chatbubbles-outline.svg';
import checkmarkDone from '@ionicons-svg/checkmark-done-outline.svg';
import clipboard from '@ionicons-svg/clipboard-outline.svg';
import documentText from '@ionicons-svg/document-text-outline.svg';
import download from '@ionicons-svg/download-outline.svg';
import helpCircle from '@ionicons-svg/help-circle-outline.svg';
import people from '@ionicons-svg/people-outline.svg';
import refresh from '@ionicons-svg/refresh-outline.svg';
import send from '@ionicons-svg/send.svg';
import thumbsDown from '@ionicons-svg/thumbs-down.svg';
import thumbsDownOutline from '@ionicons-svg/thumbs-down-outline.svg';
import thumbsUp from '@ionicons-svg/thumbs-up.svg';
import thumbsUpOutline from '@ionicons-svg/thumbs-up-outline.svg';
import time from '@ionicons-svg/time-outline.svg';

export const HelpDeskIcons = {
  documents: documentText,
  faq: helpCircle,
  communication: chatbubbles,
  generalRequests: clipboard,
  contacts: people,
  search: arrowForward,
  download,
  liked: thumbsUp,
  like: thumbsUpOutline,
  disliked: thumbsDown,
  dislike: thumbsDownOutline,
  pending: time,
  sent: checkmarkDone,
  failed: alertCircle,
  refresh,
  send,
} as const;
