// The app's own native meter module `OmronBleModule`: its methods per platform, and each event's
// payload per channel. The module's Android and iOS implementations answer to these shapes; the
// simulator (web build, tests) implements the same interfaces.

/** What a scan reports for a meter; handed back unchanged to bind and to listen. */
export type FoundMeter = { deviceType: string; deviceAddress: string; deviceName: string };

/** One blood-pressure reading; user 1 is the only one the app records. */
export type BpMonitorRecord = {
  measureUser: number;
  systolic: number;
  diastolic: number;
  pulse: number;
  /** The meter's time, sent to the server unchanged. */
  timestamp: string | number;
};

/** One oximeter reading: the saturation in per cent, a number or a numeric text. */
export type BoReading = { mOxygen: number | string };

/** One glucose reading in mmol/L, as each platform's module writes it. */
export type AndroidGlucoseReading = { glucose: number | string; timestamp: string | number };
export type IosGlucoseReading = { glucoseConcentration: number | string; timestamp: string | number };

/** Catalogue device ids: 1 blood-pressure meter, 5 oximeter, 2 glucose meter. */
export type CatalogueId = 1 | 5 | 2;
/** Live-measurement kinds: 1 blood pressure, 4 oximeter, 2 glucose. */
export type MonitorKind = 1 | 4 | 2;

// Bind answers. The data forms are the module's own; the app passes them to the server.
export type BpBindResult = { BpData?: unknown };
export type BoBindResult = { BoData?: unknown };
/** Android: the JSON text of an array of glucose readings. */
export type AndroidBgBindResult = { bgData?: string };
export type IosBgBindResult = { bgData?: IosGlucoseReading[] };

/** A value or a promise of one: the app awaits both. */
type MaybeAsync<T> = T | Promise<T>;

/** The methods both platforms' modules have with the same arguments. */
type SharedOmronMethods = {
  initManager(): MaybeAsync<unknown>;
  /** Not awaited: the results come as the scan events. */
  startScan(deviceId: number): unknown;
  bindBpDevice(deviceType: string, deviceAddress: string): Promise<BpBindResult>;
  /** Answers once listening runs; rejects when it cannot start. */
  startBpMonitoring(deviceType: string, deviceAddress: string, deviceName: string): Promise<unknown>;
  monitoringBgData(deviceType: string, deviceAddress: string, deviceName: string): Promise<unknown>;
  stopBgMonitoring(): unknown;
};

export type AndroidOmronModule = SharedOmronMethods & {
  bindBoDevice(deviceType: string): Promise<BoBindResult>;
  bindBgDevice(deviceType: string, deviceAddress: string): Promise<AndroidBgBindResult>;
  monitoringBoData(deviceType: string, deviceAddress: string, deviceName: string): Promise<unknown>;
  stopBpMonitoring(): unknown;
  stopBoMonitoring(): unknown;
  // Optional in the module: each cancels the running bind of its kind.
  stopBpConnect?(): unknown;
  stopBoConnect?(): unknown;
  stopBgConnect?(): unknown;
};

export type IosOmronModule = SharedOmronMethods & {
  bindBoDevice(deviceType: string, deviceAddress: string): Promise<BoBindResult>;
  bindBgDevice(deviceType: string, deviceAddress: string): Promise<IosBgBindResult>;
  monitoringBoData(deviceType: string, deviceAddress: string, deviceName: null): Promise<unknown>;
};

/** An error description from the module; its form is the module's. */
export type ModuleError = unknown;

/** Scan events: on the module emitter on both platforms. */
export type ScanEvents = {
  OmronBleDeviceFound: FoundMeter;
  OmronBleScanCompleted: unknown;
  OmronBleError: ModuleError;
};

/** What the emitter opened on the module carries (the iOS module sends its live results there). */
export type ModuleChannelEvents = ScanEvents & {
  OmronBpMonitorResult: BpMonitorRecord[];
  OmronBpMonitorError: ModuleError;
  OmronBoLiveData: { boData: BoReading[] };
  OmronBgMonitorResult: { boData: IosGlucoseReading[] };
};

/** What the app-wide device-event channel carries (the Android module sends its live results there). */
export type GlobalChannelEvents = {
  OmronBpMonitorResult: BpMonitorRecord[];
  OmronBpMonitorError: ModuleError;
  /** The JSON text of an array of oximeter readings. */
  OmronBoLiveData: { data: string };
  OmronBoMonitorError: ModuleError;
  OmronBgMonitorResult: { data: AndroidGlucoseReading };
  OmronBgMonitorError: ModuleError;
};

export type MeterEventName = keyof ModuleChannelEvents | keyof GlobalChannelEvents;

type PayloadOn<Events, E> = E extends keyof Events ? Events[E] : never;
/** An event's payload on whichever channel the running platform sends it. */
export type MeterEventPayload<E extends MeterEventName> = PayloadOn<ModuleChannelEvents, E> | PayloadOn<GlobalChannelEvents, E>;

export type Subscription = { remove: () => void };

/** A source of native events, typed by the events it carries. */
export type EventChannel<Events> = {
  addListener<E extends keyof Events & string>(event: E, listener: (payload: Events[E]) => void): Subscription;
};

/** The meter module as each platform's registry holds it (undefined when not linked), and its two channels. */
export type OmronBleModuleFacility = {
  androidOmronModule(): AndroidOmronModule | undefined;
  iosOmronModule(): IosOmronModule | undefined;
  omronModuleChannel(): EventChannel<ModuleChannelEvents>;
  omronGlobalChannel(): EventChannel<GlobalChannelEvents>;
};
