// The attribution SDK cannot run here: this layer keeps its contract and records what it is told,
// so that the real SDK can take its place on device without touching the callers.

export interface AttributionStart {
  devKey: string;
  isDebug: boolean;
  /** The store id; iOS only. */
  appId?: string;
}

export interface AttributionEvent {
  name: string;
  values: Record<string, unknown>;
  customerUserId: string | null;
}

const MAX_RECORDED = 200;

const state = {
  started: null as AttributionStart | null,
  customerUserId: null as string | null,
  collectImei: true,
  collectAndroidId: true,
  events: [] as AttributionEvent[],
};

export async function initSdk(options: AttributionStart): Promise<void> {
  state.started = { ...options };
}

export function setCustomerUserId(id: string): void {
  state.customerUserId = id;
}

export function setCollectIMEI(collect: boolean): void {
  state.collectImei = collect;
}

export function setCollectAndroidID(collect: boolean): void {
  state.collectAndroidId = collect;
}

export async function logEvent(name: string, values: Record<string, unknown>): Promise<void> {
  state.events.push({ name, values: { ...values }, customerUserId: state.customerUserId });
  if (state.events.length > MAX_RECORDED) state.events.shift();
}

/** What the layer has been told so far (newest event last). */
export function recordedAttribution() {
  return {
    started: state.started,
    customerUserId: state.customerUserId,
    collectImei: state.collectImei,
    collectAndroidId: state.collectAndroidId,
    events: [...state.events],
  };
}

export function resetRecordedAttribution(): void {
  state.started = null;
  state.customerUserId = null;
  state.collectImei = true;
  state.collectAndroidId = true;
  state.events = [];
}
