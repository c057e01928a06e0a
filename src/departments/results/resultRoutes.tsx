/** The three result lists as routes, each with its own app bar: one module, so the route table loads them together. */
export { LabResultsRoute } from './lab/LabResults';
export { MyMedicationVisitRoute } from './medications/MyMedicationVisitScreen';
export { RadiologyResultsRoute } from './radiology/RadiologyResultsScreen';
