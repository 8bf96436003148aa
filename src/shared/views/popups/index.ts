export * from './isPhoneLayout';
export * from './ModalSheetModel';
export * from './ModalSheet';
export * from './PopupDialog';
export * from './showAdaptivePopup';
export * from './dialogButtonTextStyle';
export * from './showAlertDialog';
export * from './showActionSheet';
