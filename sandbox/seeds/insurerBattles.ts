import type { SeedPoll } from './teamPoll';

// Seed records of the insurer's team battles; routes/insurerBattles.ts serves them.

export const INSURER_EVENT = 'eventzidov';

const iso = (days: number) => new Date(Date.UTC(2026, 0, 1) + days * 86_400_000).toISOString();

/** The programme's battles in their fixed order; the team-poll service keeps them with its polls. */
export function insurerBattlePolls(): SeedPoll[] {
  const battle = (
    position: number,
    _id: string,
    name: string,
    description: string,
    game_id: number,
    teams: [[string, string, string], [string, string, string]],
  ): SeedPoll => ({
    _id,
    name,
    description,
    // Newest first in the poll list keeps the programme in its own order there too.
    publish_at: iso(200 - position),
    end_at: iso(1500),
    eventType: INSURER_EVENT,
    game_id,
    teams: teams.map(([teamId, teamName, color]) => ({
      _id: teamId,
      name: teamName,
      color,
      gameId: game_id,
    })) as [SeedPoll['teams'][0], SeedPoll['teams'][1]],
  });
  return [
    battle(0, 'dich-zidov', 'Sehat Bersama', 'Battle 1: Sehat Bersama', 33, [
      ['grp-merah', 'Tim Merah', '#c62828'],
      ['grp-biru', 'Tim Biru', '#1565c0'],
    ]),
    battle(1, 'dich-zidov-aktif', 'Aktif Bergerak', 'Battle 2: Aktif Bergerak', 37, [
      ['grp-lari', 'Tim Lari', '#2e7d32'],
      ['grp-sepeda', 'Tim Sepeda', '#ef6c00'],
    ]),
    battle(2, 'dich-zidov-juara', 'Juara Sehat', 'Battle 3: Juara Sehat', 38, [
      ['grp-timur', 'Tim Timur', '#6a1b9a'],
      ['grp-barat', 'Tim Barat', '#00838f'],
    ]),
  ];
}
