// The help desk's icons come as files of their own, so that they load with its chunks; icons
// named from the icon set's index would all travel in the start-up chunk.
import alertCircle from '@ionicons-svg/alert-circle-outline.svg?raw';
import arrowForward from '@ionicons-svg/arrow-forward.svg?raw';
import chatbubbles from '@ionicons-svg/chatbubbles-outline.svg?raw';
import checkmarkDone from '@ionicons-svg/checkmark-done-outline.svg?raw';
import clipboard from '@ionicons-svg/clipboard-outline.svg?raw';
import documentText from '@ionicons-svg/document-text-outline.svg?raw';
import download from '@ionicons-svg/download-outline.svg?raw';
import helpCircle from '@ionicons-svg/help-circle-outline.svg?raw';
import people from '@ionicons-svg/people-outline.svg?raw';
import refresh from '@ionicons-svg/refresh-outline.svg?raw';
import send from '@ionicons-svg/send.svg?raw';
import thumbsDown from '@ionicons-svg/thumbs-down.svg?raw';
import thumbsDownOutline from '@ionicons-svg/thumbs-down-outline.svg?raw';
import thumbsUp from '@ionicons-svg/thumbs-up.svg?raw';
import thumbsUpOutline from '@ionicons-svg/thumbs-up-outline.svg?raw';
import time from '@ionicons-svg/time-outline.svg?raw';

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
