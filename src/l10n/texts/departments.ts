/*
 * Declares the texts of the department screens in each language and adds them to the app's shared
 * texts on load. defineTexts returns the tables unchanged; its work is done by the type checker,
 * which rejects a Kurdish or Iraqi Arabic table that lacks an English key. A new text therefore
 * needs an entry in en, ku and arIq, while ar takes one only where plain Arabic should differ from
 * English. For example, departmentMedicationsTab reads "My Medications" there instead of
 * "Medications", while departmentTestsTab has no entry and stays "Tests".
 */
import { defineTexts } from '../defineTexts';
import { joinTexts } from './index';

/**
 * The home tab's departments row, the five department screens and their
 * description pages. The row's Arabic laboratory label differs from the
 * screen's title, so each has its own key. The plain-Arabic class shows
 * the English texts except where `ar` says. They load with the home
 * tab's departments row and the department screens, not with the first
 * screen.
 */
export const departmentsTexts = defineTexts({
  en: {
    departmentsTitle: 'Departments',
    departmentsRowPharmacy: 'Pharmacy',
    departmentsRowLaboratory: 'Laboratory',
    departmentsRowRadiology: 'Radiology',
    departmentsRowPathology: 'Pathology',
    departmentsRowAntenatalCare: 'Antenatal care',
    laboratoryTitle: 'Laboratory',
    radiologyTitle: 'Radiology',
    pathologyTitle: 'Pathology',
    antenatalCareTitle: 'Antenatal care',
    pharmacyTitle: 'Pharmacy',
    departmentDescriptionTab: 'Department Description',
    departmentTestsTab: 'Tests',
    departmentLabResultsTab: 'Lab results',
    departmentRadiologyResultsTab: 'Radiology Results',
    departmentDrugsTab: 'Drugs',
    departmentMedicationsTab: 'Medications',
    departmentVideoTab: 'Video',
    departmentInstructionsTab: 'Instructions',
    departmentUnavailable: 'Unavailable',
    departmentDoctors: 'Doctors',
  },
  ku: {
    departmentsTitle: 'بەشەکان',
    departmentsRowPharmacy: 'دەرمانخانە',
    departmentsRowLaboratory: 'تاقیگە',
    departmentsRowRadiology: 'تیشک',
    departmentsRowPathology: 'شانەزانی',
    departmentsRowAntenatalCare: 'چاودێری دایکی دووگیان',
    laboratoryTitle: 'تاقیگە',
    radiologyTitle: 'تیشک',
    pathologyTitle: 'شانەزانی',
    antenatalCareTitle: 'چاودێری دایکی دووگیان',
    pharmacyTitle: 'دەرمانخانە',
    departmentDescriptionTab: 'پێناسەی بەش',
    departmentTestsTab: 'پشکنینەکان',
    departmentLabResultsTab: 'ئەنجامی پشکنینەکان',
    departmentRadiologyResultsTab: 'ئەنجامەکانی تیشک',
    departmentDrugsTab: 'دەرمانەکان',
    departmentMedicationsTab: 'دەرمانەکانم',
    departmentVideoTab: 'ڤیدیۆ',
    departmentInstructionsTab: 'ڕێنماییەکان',
    departmentUnavailable: 'بەردەست نییە',
    departmentDoctors: 'پزیشکەکان',
  },
  arIq: {
    departmentsTitle: 'الأقسام',
    departmentsRowPharmacy: 'الصيدلية',
    departmentsRowLaboratory: 'مختبر',
    departmentsRowRadiology: 'الأشعة',
    departmentsRowPathology: 'علم الأمراض',
    departmentsRowAntenatalCare: 'رعاية الأمومة',
    laboratoryTitle: 'المختبر',
    radiologyTitle: 'الأشعة',
    pathologyTitle: 'علم الأمراض',
    antenatalCareTitle: 'رعاية الأمومة',
    pharmacyTitle: 'الصيدلية',
    departmentDescriptionTab: 'وصف القسم',
    departmentTestsTab: 'فحوصات',
    departmentLabResultsTab: 'نتائج المختبر',
    departmentRadiologyResultsTab: 'نتائج الأشعة',
    departmentDrugsTab: 'الأدوية',
    departmentMedicationsTab: 'أدويتي',
    departmentVideoTab: 'فيديو',
    departmentInstructionsTab: 'التعليمات',
    departmentUnavailable: 'غير متوفر',
    departmentDoctors: 'الأطباء',
  },
  ar: {
    departmentsRowPathology: 'Patology',
    pathologyTitle: 'Patology',
    departmentDrugsTab: 'Mediciens',
    departmentMedicationsTab: 'My Medications',
    departmentUnavailable: 'Not Available',
  },
});

// Runs as a side effect when this module is first imported, and only once, since modules are
// evaluated a single time. Code that shows these texts must therefore have this module loaded
// first; a type-only import is erased and would not run the call. It has to stay below the
// declaration, because reading the constant before it is initialized throws.
joinTexts(departmentsTexts);
