// The marketing-analytics SDK cannot run here: this layer keeps its contract and records the
// events and user attributes it is given, until the real SDK takes its place on device.

export type Gender = 1 | 2 | 3;
export const GENDER_CODE = { MALE: 1, FEMALE: 2, OTHER: 3 } as const;

export interface MarketingEvent {
  name: string;
  value: string | null;
}

const MAX_RECORDED = 200;

const state = {
  events: [] as MarketingEvent[],
  attributes: {} as Record<string, string | number>,
};

export async function logEvent(name: string, value: string | null = null): Promise<void> {
  state.events.push({ name, value });
  if (state.events.length > MAX_RECORDED) state.events.shift();
}

export async function setFirstName(name: string): Promise<void> {
  state.attributes.firstName = name;
}

export async function setLastName(name: string): Promise<void> {
  state.attributes.lastName = name;
}

export async function setGender(gender: Gender): Promise<void> {
  state.attributes.gender = gender;
}

export async function setCustomUserAttribute(key: string, value: string | number): Promise<void> {
  state.attributes[key] = value;
}

export function recordedMarketing() {
  return { events: [...state.events], attributes: { ...state.attributes } };
}

export function resetRecordedMarketing(): void {
  state.events = [];
  state.attributes = {};
}
