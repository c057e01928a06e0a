/** The settings drawer, its pages and the sign-in form's QR scanner, loaded together (see `lazyScreens.tsx`). */
export { SettingsTab } from './drawer/SettingsTab';
export { ContactUs } from './contact/ContactUs';
export { InstructionGalleryScreen } from './galleries/InstructionGalleryScreen';
export { VideoGalleryScreen } from './galleries/VideoGalleryScreen';
export { Jobs } from './jobs/Jobs';
export { JobsApply } from './jobs/JobsApply';
export { AppointmentNotificationSettings } from './reminders/AppointmentNotificationSettings';
export { QrScannerScreen } from './qr/QrScannerScreen';
