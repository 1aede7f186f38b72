import { Pipe, PipeTransform } from '@angular/core';

import { Utils } from '../utils';
import { to_whole_code } from './code-input';

/** Five-digit lotteries whose issues run to four digits a day. */
const FOUR_DIGIT_ISSUE_GAMES = [64, 65, 100, 101];

/** Characters kept from the end of the issue, by family row; undefined keeps the whole issue. */
const KEPT_BY_FAMILY: readonly (number | undefined)[] = [
  3, // five-digit (see FOUR_DIGIT_ISSUE_GAMES)
  2, // 11-choose-5
  3, // dice
  undefined, // racing
  3, // 3D
  3, // permutation five
  undefined, // mark six
  undefined, // PC egg
  undefined, // double-colour ball
];

@Pipe({ name: 'shortIssue', pure: true })
export class ShortIssuePipe implements PipeTransform {
  transform(issue: unknown, game_id: unknown): string {
    const id = to_whole_code(game_id);
    if (id === undefined || issue === null || issue === undefined) {
      return '';
    }
    const family = Utils.game_family_index(id);
    if (family < 0) {
      return '';
    }
    const text = String(issue);
    const kept = family === 0 && FOUR_DIGIT_ISSUE_GAMES.includes(id) ? 4 : KEPT_BY_FAMILY[family];
    return kept === undefined ? text : text.slice(-kept);
  }
}
