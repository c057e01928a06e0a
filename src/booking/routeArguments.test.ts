/*
 * Checks how the booking routes turn an untyped argument into a record their screen can show. Four
 * routes share one table of cases, while the doctor profile has its own because its argument is a
 * list of a doctor and a flag.
 */
import { readCenterDetailArgument } from './centerDetail/CenterDetailScreen';
import { readCenterAppointmentsArgument } from './centerTree/CenterAppointments';
import { readDoctorCenterSelectionArgument } from './centerTree/DoctorCenterSelection';
import { readProfileArgument } from './doctorProfile/DoctorProfileDetail';
import { readCenterInstructionDetailArgument } from './instructions/CenterInstructionDetailScreen';
import { CenterInstructionModel } from './instructions/CenterInstructionModel';
import { ClinicCenterModel } from './models/ClinicCenterModel';
import { ClinicEntityDetailModel } from './models/ClinicEntityDetailModel';
import { DoctorDetailModel } from './models/DoctorDetailModel';

const centre = ClinicCenterModel.fromJson({ id: 4, englishTitle: 'Heart Centre' });
/**
 * Assigning onto a new instance keeps its class, which a plain object with the same fields would
 * lack.
 */
const node = Object.assign(new ClinicEntityDetailModel(), { id: 4, type: 'Center' });
const doctor = DoctorDetailModel.fromJson({ id: 2, englishName: 'Omar Aziz' });
const instruction = CenterInstructionModel.fromJson({ id: 5, isInstruction: true });

// Each record route opens its record, and an empty one for anything else.
describe.each([
  ['"/CenterDetail"', readCenterDetailArgument, centre, ClinicCenterModel],
  ['"/CenterAppointments"', readCenterAppointmentsArgument, node, ClinicEntityDetailModel],
  ['"/doctor-center-selection"', readDoctorCenterSelectionArgument, doctor, DoctorDetailModel],
  ['"/centerInstructionDetailScreen"', readCenterInstructionDetailArgument, instruction, CenterInstructionModel],
] as [string, (argument: unknown) => object, object, new () => object][])('the argument of %s', (_route, read, record, Empty) => {
  it('is the record it was opened with', () => {
    // Identity, not equality: the reader must hand back the very object it was given.
    expect(read(record)).toBe(record);
  });

  it.each([
    ['a record of another kind', {}],
    ['a map of its fields', { id: 4 }],
    ['none', undefined],
  ])('reads %s as an empty record', (_case, argument) => {
    // The map { id: 4 } has the same id as the centre, yet the result must stay empty: fields are
    // not copied from an object that is not an instance.
    const shown = read(argument);
    // toEqual ignores the class, so the class is checked separately.
    expect(shown).toBeInstanceOf(Empty);
    expect(shown).toEqual(new Empty());
  });
});

describe('the argument of "/doctor-profile"', () => {
  // The two list entries are judged apart. An unusable doctor becomes an empty one while its true
  // flag is kept, and the text 'yes' counts as false although it is truthy.
  it.each([
    ['the doctor with the Booking link', [doctor, true], doctor, true],
    ['the doctor without it', [doctor, false], doctor, false],
    ['a flag that is no boolean', [doctor, 'yes'], doctor, false],
    ['a doctor of another kind', [{ id: 2 }, true], new DoctorDetailModel(), true],
    ['the doctor alone, not in a list', doctor, new DoctorDetailModel(), false],
    ['none', undefined, new DoctorDetailModel(), false],
  ])('%s', (_case, argument, shown, showBooking) => {
    const read = readProfileArgument(argument);
    expect(read.doctor).toEqual(shown);
    expect(read.showBooking).toBe(showBooking);
  });
});
