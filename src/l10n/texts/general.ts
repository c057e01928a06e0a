import { defineTexts } from '../defineTexts';

/** The tab shell: tab titles and the names of its icon-only controls. */
export const generalTexts = defineTexts({
  en: {
    navBarHome: 'Home',
    navBarBooking: 'Booking',
    navBarSearch: 'Search',
    navBarChat: 'Chat',
    navBarNotifications: 'Notifications',
    navBarSignIn: 'Sign in',
    navBarProfile: 'Profile',
    navBarSettings: 'Settings',
    navBarUnread: 'unread',
    navBarUnseenResults: 'unseen results',
  },
  ku: {
    navBarHome: 'پەڕەی سەرەکی',
    navBarBooking: 'چاوپێکەوتن',
    navBarSearch: 'گەڕان',
    navBarChat: 'چات',
    navBarNotifications: 'ئاگادارکردنەوەکان',
    navBarSignIn: 'چوونەژوورەوە',
    navBarProfile: 'پرۆفایل',
    navBarSettings: 'ڕێکخستنەکان',
    navBarUnread: 'نەخوێندراوە',
    navBarUnseenResults: 'ئەنجامی نەبینراو',
  },
  arIq: {
    navBarHome: 'القائمة الرئيسية',
    navBarBooking: 'جدول المواعيد',
    navBarSearch: 'بحث',
    navBarChat: 'دردشة',
    navBarNotifications: 'إشعارات',
    navBarSignIn: 'تسجيل الدخول',
    navBarProfile: 'الملف الشخصي',
    navBarSettings: 'الإعدادات',
    navBarUnread: 'غير مقروءة',
    navBarUnseenResults: 'نتائج غير مشاهدة',
  },
});
