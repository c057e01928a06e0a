import { defineTexts } from '../defineTexts';
import { joinTexts } from './index';

/**
 * The information pages of the settings drawer: contact data, the
 * instruction and video galleries, the job offers and the application.
 * The plain-Arabic class shows the English texts. The Iraqi-Arabic
 * "Email Address" is the Kurdish word and its "CV Attached" begins with
 * a blank: both are kept as the complex wrote them. They load with the
 * pages, not with the first screen.
 */
export const informationTexts = defineTexts({
  en: {
    contactUs: 'Contact Us',
    contactHospital: 'Veltra Hospital',
    contactCenters: 'Centers',
    contactDoctors: 'Doctors',
    hospitalDirections: 'Directions to the hospital',
    instructionGallery: 'Instruction Gallery',
    videoGallery: 'Video gallery',
    videoChannel: 'Our YouTube channel',
    jobs: 'Jobs',
    noJobs: 'No jobs available at the moment.',
    jobApply: 'Apply',
    jobFirstName: 'First Name',
    jobSecondName: 'Second Name',
    jobThirdName: 'Third Name',
    jobEmail: 'Email Address',
    jobPhone: 'Phone Number',
    attachCv: 'Attach a CV',
    cvAttached: 'CV Attached.(*tap to change)',
    jobSubmit: 'Submit',
    cvMissing: 'Please Attach a CV.',
    cvTooLarge: "File Size can't be more than 10MB.",
  },
  ku: {
    contactUs: 'پەیوەندیمان پێوە بکە',
    contactHospital: 'نەخۆشخانەی ڤێلترا',
    contactCenters: 'سەنتەرەکان',
    contactDoctors: 'پزیشکەکان',
    hospitalDirections: 'ڕێگای گەیشتن بە نەخۆشخانە',
    instructionGallery: 'گەلەری ڕێنماییەکان',
    videoGallery: 'گەلەری ڤیدیۆکان',
    videoChannel: 'کەناڵی یوتیوبی ئێمە',
    jobs: 'هەلی کار',
    noJobs: 'هیچ هەلی کارێک لە ئێستادا بەردەست نییە',
    jobApply: 'جێبەجێکردن',
    jobFirstName: 'ناوی یەکەم',
    jobSecondName: 'ناوی دووەم',
    jobThirdName: 'ناوی سێیەم',
    jobEmail: 'ئیمەیڵ',
    jobPhone: 'ژمارەی مۆبایل',
    attachCv: 'سیڤی دابنێ',
    cvAttached: 'سیڤی داندراوە',
    jobSubmit: 'ناردن',
    cvMissing: 'تکایە سیڤی خۆت دابنێ',
    cvTooLarge: 'قەبارەی پەڕگە نابێت لە ١٠ مێگابایت زیاتربێت',
  },
  arIq: {
    contactUs: 'اتصل بنا',
    contactHospital: 'مستشفى ڤێلترا',
    contactCenters: 'المراكز',
    contactDoctors: 'الأطباء',
    hospitalDirections: 'الطريق إلى المستشفى',
    instructionGallery: 'استوديو التعليمات',
    videoGallery: 'استوديو فيديوهات',
    videoChannel: 'قناتنا على يوتيوب',
    jobs: 'فرص عمل',
    noJobs: 'لاتوجد أي فرصة عمل الان',
    jobApply: 'تنفيذ',
    jobFirstName: 'الاسم الاول',
    jobSecondName: 'الاسم الثاني',
    jobThirdName: 'الاسم الثالث',
    jobEmail: 'ئیمەیڵ',
    jobPhone: 'رقم الهاتف',
    attachCv: 'ضع السي في',
    cvAttached: ' تغير السي في',
    jobSubmit: 'ارسال',
    cvMissing: 'ارجو وضع السي في هنا',
    cvTooLarge: 'لا يجب ان تكون مساحة الملف اكثر من 10 ميكابايت',
  },
});

joinTexts(informationTexts);
