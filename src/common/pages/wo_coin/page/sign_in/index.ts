export { DailySignInDialog, dailySignInDialogImageName, showDailySignInDialog } from './DailySignInDialog';
export type { DailySignInDialogProps, ShowDailySignInDialogOptions } from './DailySignInDialog';
export { DailySignInNewComerWidget } from './DailySignInNewComerWidget';
export type { DailySignInNewComerWidgetProps } from './DailySignInNewComerWidget';
export { DailySignInWidget } from './DailySignInWidget';
export type { DailySignInWidgetProps } from './DailySignInWidget';
export { getBgImageUrl, SignInNewComerItem } from './SignInNewComerItem';
export { SignInItem } from './SignInItem';
export { SignInStatusType } from './SignInStatusType';
