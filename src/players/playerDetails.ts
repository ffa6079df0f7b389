/*
 * Turns a player record into the label and value pairs of the details card. Rows are appended in
 * display order, and a field with nothing to show adds none. Date wording comes from the
 * playerText helpers, which answer "" when they have no text.
 */
import { persianNumber } from '../ui/persianDigits';
import type { PlayerProfile } from './playerRecords';
import { elapsedSinceText, groupedThousands, jalaliSlashDate, playerTenureText } from './playerText';
import { playerTexts as t } from './texts';

export interface DetailRow {
  label: string;
  value: string;
}

/** The rows of the player's details card, in order, each only when it has something to say. */
export function playerDetailRows(player: PlayerProfile, now: Date | number = Date.now()): DetailRow[] {
  // Only a missing name becomes the placeholder; a blank one stays as it is.
  const rows: DetailRow[] = [{ label: t.name, value: player.playerName ?? t.noName }];
  const add = (label: string, value: string) => rows.push({ label, value });
  // A future or unreadable date has no elapsed text, so the brackets are left out too.
  const since = (date: string, around: (text: string) => string) => {
    const elapsed = elapsedSinceText(date, now);
    return jalaliSlashDate(date) + (elapsed === '' ? '' : around(elapsed));
  };

  if (player.birthdayDate)
    add(
      t.birthDate,
      since(player.birthdayDate, (age) => ` (${age}${t.agoSuffix})`),
    );
  if (player.countryName?.trim()) add(t.nationality, player.countryName.trim());
  if (player.postName?.trim()) add(t.position, player.postName.trim());
  if ((player.playerNumber ?? 0) > 0) add(t.shirtNumber, persianNumber(player.playerNumber ?? 0));
  if (player.entertoclubDate)
    add(
      t.joined,
      since(player.entertoclubDate, (time) => ` (${time})`),
    );
  // Needs no check on the joining date, since a missing one already gives "".
  const tenure = playerTenureText(player.entertoclubDate, player.leftClubDate, now);
  if (tenure !== '') add(t.tenure, tenure);
  if (player.leftClubDate) add(t.left, jalaliSlashDate(player.leftClubDate));
  if (player.lastClub?.trim()) add(t.previousClub, player.lastClub.trim());
  // Compares with undefined so that a count of 0 still gets its row.
  if (player.count !== undefined) add(t.views, groupedThousands(player.count) + t.timesSuffix);
  return rows;
}
