// Fisher–Yates in Durstenfeld's form, drawing from the platform's strong random source
// (rejection sampling keeps every index equally likely), so every order can come out.
import { getRandomIntInRange } from '../../../framework/utils';

/** Shuffles the list in place and returns it; an absent or empty list comes back as it is. */
export function shuffleArray<T>(list: T[] | null | undefined): T[] | null | undefined {
  if (!list || list.length === 0) return list;
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = getRandomIntInRange(0, i);
    const held = list[i];
    list[i] = list[j];
    list[j] = held;
  }
  return list;
}
