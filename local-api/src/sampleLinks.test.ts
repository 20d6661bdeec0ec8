// Every link the sample reports offer a member opens data (or an empty answer), never a refusal.
import { members } from '../fixtures/members';
import { reportFixtures } from '../fixtures/reports';
import { summaryFixtures } from '../fixtures/summary';
import { q, withLocalApi } from './testClient';

const t = withLocalApi();

const R = '/quilmo-system/mobile/health-report/';
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

type Link = [string, string, string, Record<string, string>];

/** The requests the report screens send when the member taps a link, per the sample reports. */
function links(): Link[] {
  const out: Link[] = [];
  for (const [accountId, f] of Object.entries(reportFixtures)) {
    const account = members.find((m) => m.accountId === accountId)!.account;
    for (const [kind, r] of [
      ['expert', f.expert],
      ['first assessment', f.firstReport],
    ] as const) {
      if (!r) continue;
      const name = `${account} ${kind}`;
      out.push([name, '饮食建议', 'getDietList', { reportUuid: text(r.reportUuid) }]);
      out.push([name, '运动方案', 'getGuidelineSports', { sportsDetail: text(r.sportsDetail) }]);
      for (const day of (r.ordinalList as number[]) ?? []) {
        out.push([name, `day ${day}`, 'getDietPerDay', { recipeId: text(r.recipeId), ordinal: String(day) }]);
      }
    }
    if (f.private) {
      for (const type of ['1', '2']) {
        const query = { id: text(f.private.id), type, reportUuid: text(f.private.reportUuid) };
        out.push([`${account} private`, `medication ${type}`, 'getPhyFollowupMedicationDetail', query]);
      }
    }
    // Without a reportUuid the app keeps the assistant's medication link disabled.
    if (f.assistant && text(f.assistant.reportUuid) !== '') {
      const query = { id: text(f.assistant.id), reportUuid: text(f.assistant.reportUuid) };
      out.push([`${account} assistant`, 'medication', 'getAssistantFollowupMedicationDetail', query]);
    }
    const summary = summaryFixtures[accountId]?.firstSummary;
    if (summary) {
      const query = { id: text(summary.id), reportUuid: text(summary.reportUuid) };
      out.push([`${account} first summary`, 'medication', 'getFirstMultiyExpertSummaryMedicationDetail', query]);
    }
    // The summaries open the record screens on their own snapshot of the health file.
    for (const [kind, r] of [
      ['first summary', summary],
      ['evaluation', summaryFixtures[accountId]?.period],
    ] as const) {
      if (!r) continue;
      for (const path of ['getCheckupResult', 'listExamineItem', 'getCurrentMedicalHistorys']) {
        out.push([`${account} ${kind}`, path, path, { reportUuid: text(r.reportUuid) }]);
      }
    }
  }
  return out;
}

it.each(links())('%s: "%s" opens its data', async (name, _link, path, query) => {
  const token = await t.token(name.split(' ')[0]);
  const res = await t.call('GET', `${R}${path}`, { query: q(query), token });
  expect(res.json).toMatchObject({ code: 200 });
});
