/* eslint-disable @typescript-eslint/no-explicit-any */
import type { ApiAnswer, ApiProvider } from '../../core/api/api.provider';
import { rows_of, type PageRead } from '../../core/paging';
import { local_day_of } from '../../core/record-range';
import { Utils } from '../../core/utils';
import {
  TeamKind,
  team_bonus_record,
  team_daysalary_record,
  team_member_item,
  team_profit_record,
} from './team-report';

/** What the list of a kind asks for besides its page: the user listed and the kind's filter. */
export interface TeamQuery {
  token: string;
  /** The user whose team is listed; empty for the viewer's own. */
  name: string;
  /** The held dates (profit: both; day salary: the start only). */
  start_time: string;
  end_time: string;
  /** The value of the chosen dividend period. */
  period: string;
}

/** A held date as the server receives it: yyyy-MM-dd of the local date. */
function sent_day(text: string): string {
  const d = local_day_of(text);
  return d ? Utils.formate_time(d, 'yyyy-MM-dd') : text;
}

/** One page of the kind's list; team management is the default. */
export function team_request(api: ApiProvider, kind: TeamKind | null, page: number, q: TeamQuery): ApiAnswer {
  switch (kind) {
    case 'profit':
      return api.get_team_profit_info(sent_day(q.start_time), sent_day(q.end_time), q.token, page, q.name);
    case 'commission':
      return api.get_bonus_info_handler(q.period, q.name, q.token, page);
    case 'salary':
      return api.get_daysalary_info_handler(sent_day(q.start_time), q.name, q.token, page);
    default:
      return api.get_team_manage_info(page, q.token, q.name);
  }
}

/** The rows of one report page: the listed user's own row first (marked), then the members. */
function report_rows(data: any, own: (row: any) => any, member: (row: any) => any): any[] {
  const self = data?.self ? [{ ...own(data.self), own: true }] : [];
  return [...self, ...rows_of(data?.sub?.data).map(member)];
}

/** A report page: its paging stands in `data.sub`. */
function sub_page(data: any, rows: any[]): PageRead<any> {
  return { rows, current_page: data?.sub?.current_page, last_page: data?.sub?.last_page };
}

/** The rows and paging of one answer of the kind. */
export function team_page(kind: TeamKind | null, data: any): PageRead<any> {
  switch (kind) {
    case 'profit':
      return sub_page(
        data,
        report_rows(
          data,
          (r) => team_profit_record(r, 'own'),
          (r) => team_profit_record(r, 'team'),
        ),
      );
    case 'commission':
      return sub_page(data, report_rows(data, team_bonus_record, team_bonus_record));
    case 'salary':
      return sub_page(data, report_rows(data, team_daysalary_record, team_daysalary_record));
    default:
      return {
        rows: rows_of(data?.data).map((r) => team_member_item(r)),
        current_page: data?.current_page,
        last_page: data?.last_page,
      };
  }
}
