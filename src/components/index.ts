// The UI kit: fonts and styles, buttons and texts, popups, screen frame, sheets, inputs, pickers,
// rows, icons and animations.
export { FONT_FAMILY, GlobalStyles, FormStyles, PersonFormStyles, HomeStyles } from './theme';
export type { FontFace } from './theme';
export { useAppFonts, FONT_FILES } from './fonts';
export { MediumButton, SmallButton, usePressGuard } from './Buttons';
export type { MediumButtonProps, SmallButtonProps } from './Buttons';
export { Text, TextH2, TextH4, RFValue } from './Texts';
export type { TextProps, TextH2Props, TextH4Props } from './Texts';
export { ServerText, SERVER_TEXT_LINES } from './ServerText';
export type { ServerTextProps } from './ServerText';

export { ResultAlert } from './popups/ResultAlert';
export type { ResultAlertProps } from './popups/ResultAlert';
export { ConfirmSheet } from './popups/ConfirmSheet';
export type { ConfirmSheetProps } from './popups/ConfirmSheet';
export { LoadingModal } from './popups/LoadingModal';
export type { LoadingModalProps } from './popups/LoadingModal';
export { ImageViewerModal } from './popups/ImageViewerModal';
export type { ImageViewerModalProps } from './popups/ImageViewerModal';
export { BACKDROP_COLOR } from './popups/handles';
export type { PopupHandle, ResultAlertHandle } from './popups/handles';

export { Header, roleCodeOf } from './frame/Header';
export type { HeaderProps } from './frame/Header';
export { Container } from './frame/Container';
export type { ContainerProps } from './frame/Container';
export { FloatingActionButton } from './frame/FloatingActionButton';
export type { FloatingActionButtonProps } from './frame/FloatingActionButton';
export { PressableCard } from './frame/PressableCard';
export type { PressableCardProps } from './frame/PressableCard';
export { NoData } from './frame/NoData';
export { ListFallback, LoadFailed, READ_REFUSED_TEXT } from './frame/LoadFailed';
export { tabPageLayout } from './frame/TabPage';
export type { NoDataProps } from './frame/NoData';
export { BottomSeperator } from './frame/BottomSeperator';
export type { BottomSeperatorProps } from './frame/BottomSeperator';
export { SkeletonText, SkeletonView } from './frame/Skeletons';
export type { SkeletonTextProps, SkeletonViewProps } from './frame/Skeletons';

export { DatePickerSheet } from './sheets/DatePickerSheet';
export type { DatePickerSheetProps } from './sheets/DatePickerSheet';
export { DateSelectionPopup } from './sheets/DateSelectionPopup';
export type { DateSelectionPopupProps } from './sheets/DateSelectionPopup';
export { DateReasonSheet, dateReasonErrors, REASON_MAX_LENGTH } from './sheets/DateReasonSheet';
export type { DateReasonSheetProps } from './sheets/DateReasonSheet';
export { MonthCalendar } from './sheets/MonthCalendar';
export type { MonthCalendarProps } from './sheets/MonthCalendar';
export { WEEKDAY_TITLES, CALENDAR_MONTHS } from './sheets/calendarGrid';
export type { DateBound } from './sheets/calendarGrid';
export { DocumentTypeSheet } from './sheets/DocumentTypeSheet';
export type { DocumentTypeSheetProps, DocumentKind } from './sheets/DocumentTypeSheet';
export { BottomSheet } from './sheets/BottomSheet';
export type { BottomSheetProps } from './sheets/BottomSheet';

export * from './inputs';
export * from './pickers';
export * from './rows';

export { SvgIcon } from './SvgIcon';
export type { SvgIconProps } from './SvgIcon';
export * from './icons';
export { Animation } from './Animation';
export type { AnimationProps } from './Animation';
export * from './animations';
export { DeleteConfirmSheet } from './popups/DeleteConfirmSheet';
export type { DeleteConfirmSheetProps } from './popups/DeleteConfirmSheet';
