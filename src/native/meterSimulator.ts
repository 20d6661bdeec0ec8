/**
 * Simulated meter module: stands in for the phone's OmronBleModule on the web build and in Jest,
 * speaking the payload forms of the platform being played (`appPlatform.os`).
 *
 * Scripting it (everything below is on `meterSim`; `meterSim.reset()` restores the defaults):
 * - Initialisation: `scriptInit(new Error('sdk'))` makes `initManager` fail; `scriptInit('ok')` succeeds.
 * - Scanning: `scriptScan({ kind: 'find', meters: [meter], delayMs })` finds those meters (default:
 *   one meter of the scanned kind, `sampleMeter(deviceId)`); `{ kind: 'none' }` completes without a
 *   find; `{ kind: 'error', error: 'timeout' }` sends "OmronBleError".
 * - Binding: `scriptBind(1 | 5 | 2, { readings: [...] })` answers with those readings in the
 *   platform's form (`BpData`, `BoData`, `bgData`); `{ error: new Error('x') }` rejects;
 *   `{ missing: true }` answers without the data field; `{ raw: 'not json' }` answers that raw value.
 * - Live measurement (monitor kinds 1 blood pressure, 4 oximeter, 2 glucose):
 *   `scriptListening(1, { error: new Error('busy') })` makes the start reject;
 *   `scriptListening(1, { readings: [bpReading({ measureUser: 2 })], delayMs: 200 })` answers the
 *   start and then delivers those readings on the right channel, one event each.
 *   At any time `emitBpReading(bpReading({ measureUser: 1, systolic: 128 }))`,
 *   `emitBoReading({ mOxygen: 97 })`, `emitBgReading(5.6)` deliver one reading now, and
 *   `emitMonitorError(1 | 4 | 2, 'text')` the kind's error event. User 1 is the member the app
 *   records; a reading with `measureUser: 2` is another user of the same meter.
 * - Phone settings: `setAdapterState('PoweredOff')`, `setApiLevel(31)`,
 *   `answerPermission('android.permission.BLUETOOTH_SCAN', 'denied')`, `scriptSettings(new Error())`,
 *   `setCancelMethods(false)` (an Android module without `stopBpConnect` & co.).
 * - Record: `calls()` lists every module call with its arguments; `callsOf('bindBpDevice')` one method's.
 */
import { appPlatform } from '../platform/appPlatform';
import { type PermissionResult, permissionAnswer, resetPermissionAnswers } from '../platform/simulatedPermissions';
import { serviceClockText } from '../shared/serviceClock';
import type {
  AndroidBgBindResult,
  AndroidOmronModule,
  BoReading,
  BpMonitorRecord,
  CatalogueId,
  EventChannel,
  FoundMeter,
  GlobalChannelEvents,
  IosBgBindResult,
  IosGlucoseReading,
  IosOmronModule,
  MeterEventName,
  ModuleChannelEvents,
  MonitorKind,
  AndroidGlucoseReading,
  Subscription,
} from './OmronBleModuleTypes';

export type { BoReading, BpMonitorRecord, CatalogueId, FoundMeter, MonitorKind };

/** One glucose reading, value in mmol/L, written in the platform's form when sent. */
export type BgReading = { value: number; timestamp: string | number };

export type ScanScript =
  | { kind: 'find'; meters?: FoundMeter[]; delayMs?: number; thenComplete?: boolean }
  | { kind: 'none'; delayMs?: number }
  | { kind: 'error'; error?: unknown; delayMs?: number };

export type BindScript = {
  readings?: unknown[];
  error?: Error;
  missing?: boolean;
  /** Answered as the data field (on iOS a glucose bind answers without it). */
  raw?: string;
  delayMs?: number;
};

export type ListenScript = { error?: Error; readings?: unknown[]; delayMs?: number };

export type ModuleCall = { method: string; args: unknown[] };

export type { PermissionResult };

type AnyListener = (payload: never) => void;

/** A tiny emitter of our own: react-native-web's two event channels share one emitter. */
function makeChannel<Events>() {
  const listeners = new Map<string, Set<AnyListener>>();
  return {
    addListener<E extends keyof Events & string>(event: E, listener: (payload: Events[E]) => void): Subscription {
      const set = listeners.get(event) ?? new Set<AnyListener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => void set.delete(listener) };
    },
    /** Tests may send any payload, the contract's or a broken one. */
    emit(event: string, payload?: unknown) {
      for (const l of [...(listeners.get(event) ?? [])]) (l as (payload: unknown) => void)(payload);
    },
    clear() {
      listeners.clear();
    },
    count(event?: string) {
      if (event) return listeners.get(event)?.size ?? 0;
      let n = 0;
      for (const set of listeners.values()) n += set.size;
      return n;
    },
  };
}

const SAMPLE_METERS: Record<CatalogueId, FoundMeter> = {
  1: { deviceType: 'BP-7361T', deviceAddress: '28:FF:B2:5A:10:01', deviceName: 'BLESmart_7361T_1001' },
  5: { deviceType: 'PO-201T', deviceAddress: '28:FF:B2:5A:50:02', deviceName: 'BLESmart_201T_5002' },
  2: { deviceType: 'BG-631', deviceAddress: '28:FF:B2:5A:20:03', deviceName: 'BGM631_2003' },
};

/** A meter that a scan for this catalogue id finds by default; `n` varies the address. */
export function sampleMeter(deviceId: number, n = 0): FoundMeter {
  const base = SAMPLE_METERS[(deviceId in SAMPLE_METERS ? deviceId : 1) as CatalogueId];
  if (n === 0) return { ...base };
  const tail = (0x10 + n).toString(16).toUpperCase().padStart(2, '0');
  return { ...base, deviceAddress: `${base.deviceAddress.slice(0, -2)}${tail}`, deviceName: `${base.deviceName}_${n}` };
}

// A meter keeps the time the service's clock gave it, not the zone of the phone it talks to.
const nowStamp = () => serviceClockText(new Date());

/** A blood-pressure reading with plausible values; override any field. */
export function bpReading(over: Partial<BpMonitorRecord> = {}): BpMonitorRecord {
  return { measureUser: 1, systolic: 126, diastolic: 82, pulse: 72, timestamp: nowStamp(), ...over };
}

const DEFAULT_BIND_READINGS: Record<CatalogueId, () => unknown[]> = {
  1: () => [bpReading()],
  5: () => [{ mOxygen: 98 }],
  2: () => [{ value: 5.6, timestamp: nowStamp() }],
};

const androidGlucose = ({ value, timestamp }: BgReading): AndroidGlucoseReading => ({ glucose: value, timestamp });
const iosGlucose = ({ value, timestamp }: BgReading): IosGlucoseReading => ({ glucoseConcentration: value, timestamp });

/** Scripted bind readings are glucose readings in the neutral form, or already in a module's form. */
const isNeutralGlucose = (r: unknown): r is BgReading => !!r && typeof r === 'object' && 'value' in r;

type State = {
  init: 'ok' | Error;
  scan: ScanScript;
  bind: Partial<Record<CatalogueId, BindScript>>;
  listen: Partial<Record<MonitorKind, ListenScript>>;
  adapterState: string;
  apiLevel: number;
  permissions: Record<string, PermissionResult>;
  settings: 'ok' | Error;
  cancelMethods: boolean;
  /** Delay before a scan's first event or a bind's answer when the script gives none. */
  defaultDelayMs: number;
};

const fresh = (defaultDelayMs = 0): State => ({
  init: 'ok',
  scan: { kind: 'find' },
  bind: {},
  listen: {},
  adapterState: 'PoweredOn',
  apiLevel: 34,
  permissions: resetPermissionAnswers(),
  settings: 'ok',
  cancelMethods: true,
  defaultDelayMs,
});

let state = fresh();
let baseDelayMs = 0;
const record: ModuleCall[] = [];
const timers = new Set<ReturnType<typeof setTimeout>>();
const moduleChannel = makeChannel<ModuleChannelEvents>();
const globalChannel = makeChannel<GlobalChannelEvents>();
const changeListeners = new Set<() => void>();

function later(ms: number, run: () => void) {
  const t = setTimeout(() => {
    timers.delete(t);
    run();
  }, ms);
  timers.add(t);
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => later(ms, resolve));
}

function note(method: string, args: unknown[]) {
  record.push({ method, args });
}

function changed() {
  for (const l of [...changeListeners]) l();
}

// Which channel each event travels on, per platform (the module's own contract).
const ON_GLOBAL_ANDROID = new Set<MeterEventName>([
  'OmronBpMonitorResult',
  'OmronBpMonitorError',
  'OmronBoLiveData',
  'OmronBoMonitorError',
  'OmronBgMonitorResult',
  'OmronBgMonitorError',
]);
const ON_GLOBAL_IOS = new Set<MeterEventName>(['OmronBoMonitorError', 'OmronBgMonitorError']);

function send(event: MeterEventName, payload?: unknown) {
  const global = (appPlatform.isIOS ? ON_GLOBAL_IOS : ON_GLOBAL_ANDROID).has(event);
  (global ? globalChannel : moduleChannel).emit(event, payload);
}

/** The common part of every bind: record the call, wait, fail when scripted to. */
async function bindStep(method: string, kind: CatalogueId, args: unknown[]): Promise<BindScript> {
  note(method, args);
  const script = state.bind[kind] ?? {};
  await wait(script.delayMs ?? state.defaultDelayMs);
  if (script.error) throw script.error;
  return script;
}

async function bpBind(deviceType: string, deviceAddress: string) {
  const script = await bindStep('bindBpDevice', 1, [deviceType, deviceAddress]);
  if (script.missing) return {};
  return { BpData: script.raw ?? script.readings ?? DEFAULT_BIND_READINGS[1]() };
}

async function boBind(args: string[]) {
  const script = await bindStep('bindBoDevice', 5, args);
  if (script.missing) return {};
  return { BoData: script.raw ?? script.readings ?? DEFAULT_BIND_READINGS[5]() };
}

async function androidBgBind(deviceType: string, deviceAddress: string): Promise<AndroidBgBindResult> {
  const script = await bindStep('bindBgDevice', 2, [deviceType, deviceAddress]);
  if (script.missing) return {};
  if (script.raw !== undefined) return { bgData: script.raw };
  const readings = script.readings ?? DEFAULT_BIND_READINGS[2]();
  return { bgData: JSON.stringify(readings.map((r) => (isNeutralGlucose(r) ? androidGlucose(r) : r))) };
}

async function iosBgBind(deviceType: string, deviceAddress: string): Promise<IosBgBindResult> {
  const script = await bindStep('bindBgDevice', 2, [deviceType, deviceAddress]);
  if (script.missing || script.raw !== undefined) return {};
  const readings = script.readings ?? DEFAULT_BIND_READINGS[2]();
  return { bgData: readings.filter(isNeutralGlucose).map(iosGlucose) };
}

async function startListening(method: string, kind: MonitorKind, args: unknown[]) {
  note(method, args);
  const script = state.listen[kind] ?? {};
  await wait(0);
  if (script.error) throw script.error;
  const readings = script.readings ?? [];
  if (readings.length) {
    later(script.delayMs ?? 0, () => {
      for (const r of readings) deliver(kind, r);
    });
  }
  return true;
}

function deliver(kind: MonitorKind, reading: unknown) {
  if (kind === 1) meterSim.emitBpReading(reading as BpMonitorRecord);
  else if (kind === 4) meterSim.emitBoReading(reading as BoReading);
  else {
    const r = reading as BgReading;
    meterSim.emitBgReading(r.value, r.timestamp);
  }
}

/** The methods both platforms' modules share, as the simulator plays them. */
function sharedMethods() {
  return {
    async initManager() {
      note('initManager', []);
      await wait(0);
      if (state.init instanceof Error) throw state.init;
      return true;
    },
    startScan(deviceId: number) {
      note('startScan', [deviceId]);
      const script = state.scan;
      later(script.delayMs ?? state.defaultDelayMs, () => {
        if (script.kind === 'error') {
          send('OmronBleError', script.error ?? 'scan failed');
          return;
        }
        if (script.kind === 'find') {
          const meters = script.meters ?? [sampleMeter(deviceId)];
          for (const m of meters) send('OmronBleDeviceFound', { ...m });
          if (!script.thenComplete) return;
        }
        send('OmronBleScanCompleted', {});
      });
    },
    bindBpDevice: bpBind,
    startBpMonitoring: (deviceType: string, deviceAddress: string, deviceName: string) =>
      startListening('startBpMonitoring', 1, [deviceType, deviceAddress, deviceName]),
    monitoringBgData: (deviceType: string, deviceAddress: string, deviceName: string) =>
      startListening('monitoringBgData', 2, [deviceType, deviceAddress, deviceName]),
    stopBgMonitoring: () => note('stopBgMonitoring', []),
  };
}

/** The Android module; the optional cancels only while scripted present. */
function buildAndroidModule(): AndroidOmronModule {
  const mod: AndroidOmronModule = {
    ...sharedMethods(),
    bindBoDevice: (deviceType: string) => boBind([deviceType]),
    bindBgDevice: androidBgBind,
    monitoringBoData: (deviceType: string, deviceAddress: string, deviceName: string) =>
      startListening('monitoringBoData', 4, [deviceType, deviceAddress, deviceName]),
    stopBpMonitoring: () => note('stopBpMonitoring', []),
    stopBoMonitoring: () => note('stopBoMonitoring', []),
  };
  if (state.cancelMethods) {
    mod.stopBpConnect = () => note('stopBpConnect', []);
    mod.stopBoConnect = () => note('stopBoConnect', []);
    mod.stopBgConnect = () => note('stopBgConnect', []);
  }
  return mod;
}

function buildIosModule(): IosOmronModule {
  return {
    ...sharedMethods(),
    bindBoDevice: (deviceType: string, deviceAddress: string) => boBind([deviceType, deviceAddress]),
    bindBgDevice: iosBgBind,
    monitoringBoData: (deviceType: string, deviceAddress: string, deviceName: null) =>
      startListening('monitoringBoData', 4, [deviceType, deviceAddress, deviceName]),
  };
}

export const meterSim = {
  /** The module as Android's registry would hold it (with the optional cancels unless scripted away). */
  androidModule: buildAndroidModule,
  /** The module as iOS's registry would hold it. */
  iosModule: buildIosModule,
  /** The emitter opened on the module. */
  moduleChannel: moduleChannel as EventChannel<ModuleChannelEvents>,
  /** The app-wide native device-event channel. */
  globalChannel: globalChannel as EventChannel<GlobalChannelEvents>,

  scriptInit(next: 'ok' | Error) {
    state.init = next;
    changed();
  },
  scriptScan(next: ScanScript) {
    state.scan = next;
    changed();
  },
  scriptBind(kind: CatalogueId, next: BindScript) {
    state.bind[kind] = next;
    changed();
  },
  scriptListening(kind: MonitorKind, next: ListenScript) {
    state.listen[kind] = next;
    changed();
  },
  setAdapterState(next: string) {
    state.adapterState = next;
    changed();
  },
  setApiLevel(level: number) {
    state.apiLevel = level;
    changed();
  },
  answerPermission(permission: string, answer: PermissionResult) {
    state.permissions[permission] = answer;
    changed();
  },
  scriptSettings(next: 'ok' | Error) {
    state.settings = next;
    changed();
  },
  setCancelMethods(present: boolean) {
    state.cancelMethods = present;
    changed();
  },

  emitBpReading(reading: BpMonitorRecord | BpMonitorRecord[]) {
    send('OmronBpMonitorResult', Array.isArray(reading) ? reading : [reading]);
  },
  emitBoReading(reading: BoReading | BoReading[]) {
    const list = Array.isArray(reading) ? reading : [reading];
    send('OmronBoLiveData', appPlatform.isIOS ? { boData: list } : { data: JSON.stringify(list) });
  },
  emitBgReading(value: number, timestamp: string | number = nowStamp()) {
    const r = { value, timestamp };
    send('OmronBgMonitorResult', appPlatform.isIOS ? { boData: [iosGlucose(r)] } : { data: androidGlucose(r) });
  },
  emitMonitorError(kind: MonitorKind, error: unknown = 'monitor error') {
    send(kind === 1 ? 'OmronBpMonitorError' : kind === 4 ? 'OmronBoMonitorError' : 'OmronBgMonitorError', error);
  },
  /** Sends any event on the channel the platform's module uses for it. */
  emit(event: MeterEventName, payload?: unknown) {
    send(event, payload);
  },

  // Read by the simulated phone services.
  adapterState: () => state.adapterState,
  apiLevel: () => state.apiLevel,
  permissionAnswer,
  settingsAnswer: () => state.settings,
  /** The current script, for the developer panel. */
  snapshot: () => structuredCloneSafe(state),
  onChange(listener: () => void) {
    changeListeners.add(listener);
    return () => void changeListeners.delete(listener);
  },

  calls: (): readonly ModuleCall[] => record,
  callsOf: (method: string) => record.filter((c) => c.method === method).map((c) => c.args),
  /** Listeners held on each channel (for checking that screens remove theirs). */
  listenerCount: (channel: 'module' | 'global', event?: MeterEventName) =>
    (channel === 'module' ? moduleChannel : globalChannel).count(event),

  /** Delay used when a script gives none (the web build uses a human-visible one). */
  setDefaultDelay(ms: number) {
    baseDelayMs = ms;
    state.defaultDelayMs = ms;
    changed();
  },
  reset() {
    for (const t of timers) clearTimeout(t);
    timers.clear();
    state = fresh(baseDelayMs);
    record.length = 0;
    moduleChannel.clear();
    globalChannel.clear();
    changed();
  },
};

function structuredCloneSafe(s: State) {
  return {
    ...s,
    init: s.init instanceof Error ? `error: ${s.init.message}` : s.init,
    settings: s.settings instanceof Error ? `error: ${s.settings.message}` : s.settings,
  };
}

export type MeterSim = typeof meterSim;
