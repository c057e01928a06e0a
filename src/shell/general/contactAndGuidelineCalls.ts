import { succeed, type Answer } from '../../service/answer';
import { callService } from '../../service/ApiClient';
import { boxKeys } from '../../service/boxKeys';
import { loadKeptAnswer } from '../../service/keptResponse';
import { asList, RecordError } from '../../service/readers';
import { ContactUsModel } from './ContactUsModel';
import { GuidelineModel } from './GuidelineModel';

/*
 * The general holder's contact and guideline loads, in a module of their
 * own: they load with the contact and how-to-use pages, so the first
 * screen's script holds only the guideline list.
 */

function firstContact(json: unknown): ContactUsModel {
  const list = asList(json, 'contact answer');
  if (list.length === 0) throw new RecordError('the contact answer has no record');
  return ContactUsModel.fromJson(list[0]);
}

export async function getContactUs(): Promise<Answer<ContactUsModel>> {
  const load = await loadKeptAnswer({
    key: boxKeys.contact,
    request: () => callService('GET', '/api/ContactUs/GetContactUsData'),
    parse: firstContact,
  });
  return load.ok ? succeed(load.value.value) : load;
}

/** What the guideline load changes of the general holder. */
export interface GuidelinesHolder {
  guidelines: GuidelineModel[];
  notifyListeners(): void;
}

export async function getGuidelines(holder: GuidelinesHolder, notify: boolean): Promise<Answer<GuidelineModel[]>> {
  const load = await loadKeptAnswer({
    key: boxKeys.guides,
    request: () => callService('GET', '/api/Guidelines'),
    parse: (json) => asList(json, 'guideline answer').map((element) => GuidelineModel.fromJson(element)),
  });
  if (load.ok) holder.guidelines = load.value.value;
  if (notify) holder.notifyListeners();
  return load.ok ? succeed(holder.guidelines) : load;
}
