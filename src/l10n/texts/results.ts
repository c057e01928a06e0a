/*
 * Supplies the wording for laboratory and radiology results and for medications, then merges it
 * into the shared language tables when a result screen first imports the module. Kurdish and Iraqi
 * Arabic receive only their own entries, with no fall-back to English, so a text left in English,
 * such as `labNotFinished`, has to be written out in each of them. Plain Arabic is the exception:
 * it starts from the English entries and needs only its differences under `ar`.
 */
import { defineTexts } from '../defineTexts';
import { joinTexts } from './index';

/**
 * The laboratory and radiology results, the result viewer and the
 * medication history. The plain-Arabic class shows the English texts
 * except where `ar` says. "Your test isnt finished yet…" is English in
 * every language, as the service's own clients show it. They load with
 * the result screens, not with the first screen.
 */
export const resultsTexts = defineTexts({
  en: {
    labResultsTitle: 'Lab results',
    labLogInToView: 'log in to view',
    labNoResults: 'User Doesnt have any lab results',
    profileFilterAll: 'All',
    profileFilterLabel: 'Profile',
    resultInProgress: 'In-progress',
    labUnpaid: 'Your test has finished, please visit one of the clinics to pay the required money.',
    labNotFinished: 'Your test isnt finished yet, please wait for the results',
    labShareSignOff: 'Hopping you good health',
    labShareTeam: "'Veltra team'",
    labShareLabel: 'Share the result',
    labSeenLabel: 'Opened',
    labUnseenLabel: 'Not opened yet',
    labMoneyOwedLabel: 'Payment due',
    resultSaveLabel: 'Save as PDF',
    resultPageLabel: 'Result',
    radiologyResultsTitle: 'Radiology Results',
    radiologyViewReport: 'View Report',
    radiologyViewImage: 'View Image',
    radiologyNoResults: 'User Doesnt have any radiology results',
    medicationsTitle: 'Medications',
    medicationPictureLabel: 'Medicine',
  },
  ku: {
    labResultsTitle: 'ئەنجامی پشکنینەکان',
    labLogInToView: 'چوونە ژوورەوە بۆ بینین',
    labNoResults: 'بەکارهێنەر هیچ ئەنجامێکی تاقیگەی نییە',
    profileFilterAll: 'هەموو',
    profileFilterLabel: 'پرۆفایل',
    resultInProgress: 'چاوەڕوانی ئەنجام بە',
    labUnpaid: 'پشکنینەکەت تەواو بووە، تکایە سەردانی یەکێک لە کلینیکەکان بکە بۆ ئەوەی پارەی پێویست بدەیت.',
    labNotFinished: 'Your test isnt finished yet, please wait for the results',
    labShareSignOff: 'بەهیوای تەندروستی باش و زوو چاکبونەوە.',
    labShareTeam: " 'تیمی ڤێلترا'",
    labShareLabel: 'ناردنی ئەنجام',
    labSeenLabel: 'بینراوە',
    labUnseenLabel: 'هێشتا نەبینراوە',
    labMoneyOwedLabel: 'پارە ماوە',
    resultSaveLabel: 'پاشەکەوتکردن وەک PDF',
    resultPageLabel: 'ئەنجام',
    radiologyResultsTitle: 'ئەنجامەکانی تیشک',
    radiologyViewReport: 'بینینی ڕاپۆرت',
    radiologyViewImage: 'بینینی وێنە',
    radiologyNoResults: 'بەکارهێنەر هیچ ئەنجامێکی تیشکی نییە',
    medicationsTitle: 'دەرمانەکانم',
    medicationPictureLabel: 'دەرمان',
  },
  arIq: {
    labResultsTitle: 'نتائج المختبر',
    labLogInToView: 'تسجيل الدخول لعرض',
    labNoResults: 'المستخدم لا يملك أي نتائج مختبر',
    profileFilterAll: 'الکل',
    profileFilterLabel: 'الملف الشخصي',
    resultInProgress: 'بانتظار الموافقة.',
    labUnpaid: 'تم الانتهاء من اختبارك ، يرجى زيارة إحدى العيادات لدفع المبلغ المطلوب.',
    labNotFinished: 'Your test isnt finished yet, please wait for the results',
    labShareSignOff: "'أتمنى لك الصحة الجيدة'.",
    labShareTeam: ' فريق ڤێلترا',
    labShareLabel: 'مشاركة النتيجة',
    labSeenLabel: 'تمت المشاهدة',
    labUnseenLabel: 'لم تتم المشاهدة بعد',
    labMoneyOwedLabel: 'مبلغ مستحق',
    resultSaveLabel: 'حفظ بصيغة PDF',
    resultPageLabel: 'النتيجة',
    radiologyResultsTitle: 'نتائج الأشعة',
    radiologyViewReport: 'عرض التقرير',
    radiologyViewImage: 'عرض الصورة',
    radiologyNoResults: 'المستخدم لا يملك أي نتائج أشعة',
    medicationsTitle: 'أدويتي',
    medicationPictureLabel: 'دواء',
  },
  ar: {
    medicationsTitle: 'My Medications',
  },
});

// Must stay a top-level statement, because importing the file is what triggers the join; a module
// body runs once, however many screens import it. The keys land in one flat namespace shared with
// the other tables, and a repeated name silently replaces the earlier text, so general names such
// as `profileFilterAll` must not be reused elsewhere. In plain Arabic `medicationsTitle` is first
// set to 'Medications' and then replaced by 'My Medications'.
joinTexts(resultsTexts);
