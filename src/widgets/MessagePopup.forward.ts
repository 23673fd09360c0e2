import { Constants } from '@/core/config/Constants';
import { forward } from '@/store/joinedShared';
import type { PopupFields } from './MessagePopup';

export type { PopupFields } from './MessagePopup';

export const MESSAGE_TYPE = Constants.MESSAGE_TYPE;

export const closedPopup: PopupFields = {
  visible: false,
  type: '',
  titleHeader: '',
  contentPopUp: '',
  titleButtonOk: '',
  titleButtonCancel: '',
  onPressOk: undefined,
  onPressCancel: undefined,
};

// Comes with the feature slices (`featureShared.ts`), not with every unit that uses it.
export const MessagePopup = forward('MessagePopup', 'MessagePopup');
