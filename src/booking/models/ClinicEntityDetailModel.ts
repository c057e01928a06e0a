/*
 * Holds one node of the clinic tree, filled along one of two paths. A service record is read by
 * the JSON factory, which takes both ids itself and leaves the fields shared with other clinic
 * cards to common helpers. A centre already in memory is turned into a root node by copying, with
 * no request.
 */
import { asRecord, readInt, type JsonRecord } from '../../service/readers';
import type { ClinicCenterModel } from './ClinicCenterModel';
import { clinicCardFieldsJson, readClinicCardFields, type ClinicCardFields } from './clinicCardFields';

/** One node of the tree of clinic entities: a centre, a specialty or a doctor. */
export class ClinicEntityDetailModel implements ClinicCardFields {
  id: number | null = null;
  centerId: number | null = null;
  type: string | null = null;
  englishTitle: string | null = null;
  arabicTitle: string | null = null;
  kurdishTitle: string | null = null;
  englishSubTitle: string | null = null;
  arabicSubTitle: string | null = null;
  kurdishSubTitle: string | null = null;
  imageUrl: string | null = null;
  isAppointmentAvailable: boolean | null = null;
  descriptions: string | null = null;
  mainPhoneNumber: string | null = null;
  secondaryPhoneNumber: string | null = null;
  isActive: boolean | null = null;

  static fromJson(value: unknown): ClinicEntityDetailModel {
    const json = asRecord(value, 'clinic entity');
    const node = new ClinicEntityDetailModel();
    node.id = readInt(json, 'id');
    node.centerId = readInt(json, 'centerId');
    // Copies the shared card fields onto the node in one step, using the same reader as the centre
    // model, so the two stay in agreement.
    Object.assign(node, readClinicCardFields(json));
    return node;
  }

  /** The root of a centre's tree, as the booking tab's centre grid opens it. */
  static rootOf(center: ClinicCenterModel): ClinicEntityDetailModel {
    // Starts from an empty node, so whatever is not copied below stays null: the centre id,
    // subtitles, descriptions and phone numbers. Code that receives a root has to allow for that.
    const node = new ClinicEntityDetailModel();
    node.id = center.id;
    node.type = center.type;
    node.englishTitle = center.englishTitle;
    node.arabicTitle = center.arabicTitle;
    node.kurdishTitle = center.kurdishTitle;
    node.imageUrl = center.imageUrl;
    node.isAppointmentAvailable = center.isAppointmentAvailable;
    node.isActive = center.isActive;
    return node;
  }

  toJson(): JsonRecord {
    return {
      id: this.id,
      ...clinicCardFieldsJson(this),
    };
  }
}
