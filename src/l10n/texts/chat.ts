import { defineTexts } from '../defineTexts';
import { joinTexts } from './index';

/**
 * The chat tab, its composer, the department chooser and the message
 * bubbles. "Cancel", "Seen" and the tab's name are the booking's and the
 * shell's texts, which read the same. The table joins the others when the
 * chat's code loads.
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
  },
  ar: {
    chatSendHint: 'send',
  },
});

joinTexts(chatTexts);
