import type { UserRow } from '../state/model';
import type { DevState } from '../state/store';

/** Every yuan spent is one point of experience; a full bar moves the user up a level. */
export function gainExperience(state: DevState, user: UserRow, amount: number) {
  user.current_experience += Math.floor(amount);
  for (;;) {
    const level = state.levels.get(user.level_id);
    const next = state.levels.get(String(Number(user.level_id) + 1));
    if (!level || !next || user.current_experience < level.experience) return;
    user.current_experience -= level.experience;
    user.level_id = next.id;
  }
}

/** Takes back what a refunded payment gave, down through the levels it had climbed. */
export function loseExperience(state: DevState, user: UserRow, amount: number) {
  user.current_experience -= Math.floor(amount);
  while (user.current_experience < 0) {
    const below = state.levels.get(String(Number(user.level_id) - 1));
    if (!below) {
      user.current_experience = 0;
      return;
    }
    user.level_id = below.id;
    user.current_experience += below.experience;
  }
}
