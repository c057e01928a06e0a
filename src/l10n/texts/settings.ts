import { defineTexts } from '../defineTexts';
import { joinTexts } from './index';

/**
 * The notifications tab, the reminder settings, the settings drawer and
 * the QR scanner. The plain-Arabic class shows the English texts except
 * where `ar` says; the Iraqi-Arabic "Empty" reads "update", kept as the
 * complex wrote it. The scanner's two texts read the same in every
 * language. They load with these screens, not with the first screen;
 * the notifications tab's sign-in prompt is the chat tab's text, and the
 * drawer names the information pages with those pages' own texts.
 */
export const settingsTexts = defineTexts({
  en: {
    notificationsReadAll: 'Read All',
    notificationsEmpty: 'Empty',
    notificationSettings: 'Notification Settings',
    appointmentNotifications: 'Appointment Notifications',
    firstReminder: 'First Reminder for Appointments',
    secondReminder: 'Second Reminder for Appointments',
    reminderBefore: 'Before ',
    reminderHours: ' hours',
    shareApplication: 'Share the application',
    qrNoPermission: 'no Permission',
    qrFailed: 'failed',
    qrCameraLabel: 'Camera',
  },
  ku: {
    notificationsReadAll: 'هەموو بخوێنەرەوە',
    notificationsEmpty: 'بەتاڵ',
    notificationSettings: 'ڕێکخستنەکانی ئاگادارکردنەوە',
    appointmentNotifications: 'ئاگادارییەکانی چاوپێکەونتنەکان',
    firstReminder: 'ئاگادارکردنەوەی یەکەمی چاوپێککەوتنەکان',
    secondReminder: 'ئاگادارکردنەوەی دووەمی چاوپێککەوتنەکان',
    reminderBefore: 'پێش ',
    reminderHours: ' کاتژمێر',
    shareApplication: 'بەرنامەکە هاوبەشی بکە',
    qrNoPermission: 'no Permission',
    qrFailed: 'failed',
    qrCameraLabel: 'کامێرا',
  },
  arIq: {
    notificationsReadAll: 'قراءة الكل',
    notificationsEmpty: 'تحديث',
    notificationSettings: 'إعدادات إشعارات',
    appointmentNotifications: 'إشعارات المواعيد',
    firstReminder: 'التنبیه الاول للمواعيد',
    secondReminder: 'التنبیه الثانی للمواعيد',
    reminderBefore: 'قبل ',
    reminderHours: ' ساعات',
    shareApplication: 'شارك التطبيق',
    qrNoPermission: 'no Permission',
    qrFailed: 'failed',
    qrCameraLabel: 'الكاميرا',
  },
  ar: {
    notificationsEmpty: 'empty',
    firstReminder: 'First Reminder',
    secondReminder: 'Second Reminder',
    reminderBefore: 'قبل ',
    reminderHours: ' ساعات',
    shareApplication: 'share the application',
  },
});

joinTexts(settingsTexts);
