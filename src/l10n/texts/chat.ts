import { defineTexts } from '../defineTexts';
import { joinTexts } from './index';

/** Shown in English under every interface language. */
const permissionDenied = 'Permission have been denied, pleade enable it in the settings';

/**
 * The chat tab, its composer, the department chooser, the message
 * bubbles, the attach sheet and the location picker. "Cancel", "Seen"
 * and the tab's name are the booking's and the shell's texts, "Camera"
 * and "Gallery" the profile photo's and "Back" the shared one, which
 * read the same. The table joins the others when the chat's code loads.
 */
export const chatTexts = defineTexts({
  en: {
    logInToView: 'log in to view',
    chatUnread: 'Unread',
    chatSelectDepartment: 'Please Select a department',
    chatSendHint: 'Send',
    chatFileNotSent: 'File could not be sent',
    chatSameAsBefore: 'Same As Before',
    chatReconnecting: 'Reconnecting...',
    chatConnected: 'Connected',
    chatDeleteMessage: 'Delete Message',
    chatDeleteFailed: 'Failed to delete message',
    chatShareLabel: 'Share',
    chatPhotoLabel: 'Photo',
    chatNotSeenLabel: 'Not seen yet',
    chatAttachLabel: 'Attach',
    chatDocument: 'Document',
    chatLocation: 'Location',
    chatRemoveFileLabel: 'Remove',
    chatLocationPermissionDenied: permissionDenied,
    mapSendLocation: 'Send Location',
    mapZoomMore: 'Please zoom more to select a more percise location',
    mapMyLocationLabel: 'My location',
  },
  ku: {
    logInToView: 'چوونە ژوورەوە بۆ بینین',
    chatUnread: 'نەخوێندراوە',
    chatSelectDepartment: 'تکایە بەشێک هەڵبژێرە',
    chatSendHint: 'ناردن',
    chatFileNotSent: 'نەتوانرا فایلەکە بنێردرێت',
    chatSameAsBefore: 'وەک پێشتر',
    chatReconnecting: 'دووبارە پەیوەستبوونەوە...',
    chatConnected: 'سەرکەوتو بوو',
    chatDeleteMessage: 'سڕینەوەی نامە',
    chatDeleteFailed: 'سڕینەوەی نامەکە سەرکەوتو نەبوو',
    chatShareLabel: 'هاوبەشکردن',
    chatPhotoLabel: 'وێنە',
    chatNotSeenLabel: 'هێشتا نەبینراوە',
    chatAttachLabel: 'هاوپێچکردن',
    chatDocument: 'فایل',
    chatLocation: 'شوێن',
    chatRemoveFileLabel: 'لابردن',
    chatLocationPermissionDenied: permissionDenied,
    mapSendLocation: 'ناردنی شوێن',
    mapZoomMore: 'تکایە زیاتر زووم بکە بۆ هەڵبژاردنی شوێنێکی وردتر',
    mapMyLocationLabel: 'شوێنی من',
  },
  arIq: {
    logInToView: 'تسجيل الدخول لعرض',
    chatUnread: 'غير مقروء',
    chatSelectDepartment: 'الرجاء اختيار القسم',
    chatSendHint: 'إرسال',
    chatFileNotSent: 'تعذر إرسال الملف',
    chatSameAsBefore: 'كما كان من قبل',
    chatReconnecting: 'جاري إعادة الاتصال...',
    chatConnected: 'متصل',
    chatDeleteMessage: 'حذف الرسالة',
    chatDeleteFailed: 'فشل حذف الرسالة',
    chatShareLabel: 'مشاركة',
    chatPhotoLabel: 'صورة',
    chatNotSeenLabel: 'لم تتم المشاهدة بعد',
    chatAttachLabel: 'إرفاق',
    chatDocument: 'مستند',
    chatLocation: 'الموقع',
    chatRemoveFileLabel: 'إزالة',
    chatLocationPermissionDenied: permissionDenied,
    mapSendLocation: 'إرسال الموقع',
    mapZoomMore: 'من فضلك تكبر أكثر لتحديد موقع أدق',
    mapMyLocationLabel: 'موقعي',
  },
  ar: {
    chatSendHint: 'send',
  },
});

joinTexts(chatTexts);
