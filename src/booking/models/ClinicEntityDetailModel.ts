import { asRecord, readBool, readInt, readText, type JsonRecord } from '../../service/readers';
import type { ClinicCenterModel } from './ClinicCenterModel';

/** One node of the tree of clinic entities: a centre, a specialty or a doctor. */
export class ClinicEntityDetailModel {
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
    node.type = readText(json, 'type');
    node.englishTitle = readText(json, 'englishTitle');
    node.arabicTitle = readText(json, 'arabicTitle');
    node.kurdishTitle = readText(json, 'kurdishTitle');
    node.englishSubTitle = readText(json, 'englishSubTitle');
    node.arabicSubTitle = readText(json, 'arabicSubTitle');
    node.kurdishSubTitle = readText(json, 'kurdishSubTitle');
    node.imageUrl = readText(json, 'imageUrl');
    node.isAppointmentAvailable = readBool(json, 'isAppointmentAvailable');
    node.descriptions = readText(json, 'descriptions');
    node.mainPhoneNumber = readText(json, 'mainPhoneNumber');
    node.secondaryPhoneNumber = readText(json, 'secondaryPhoneNumber');
    node.isActive = readBool(json, 'isActive');
    return node;
  }

  /** The root of a centre's tree, as the booking tab's centre grid opens it. */
  static rootOf(center: ClinicCenterModel): ClinicEntityDetailModel {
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
      type: this.type,
      englishTitle: this.englishTitle,
      arabicTitle: this.arabicTitle,
      kurdishTitle: this.kurdishTitle,
      englishSubTitle: this.englishSubTitle,
      arabicSubTitle: this.arabicSubTitle,
      kurdishSubTitle: this.kurdishSubTitle,
      imageUrl: this.imageUrl,
      isAppointmentAvailable: this.isAppointmentAvailable,
      descriptions: this.descriptions,
      mainPhoneNumber: this.mainPhoneNumber,
      secondaryPhoneNumber: this.secondaryPhoneNumber,
      isActive: this.isActive,
    };
  }
}
