/*
 * Holds which environment the app talks to, together with the account and content service
 * addresses that belong to it. One shared `apiConfig` starts on Production; `updateEnv` picks a
 * record by name and copies it into that object. `AppConstants` reads the addresses and the
 * environment back through getters, so code that asks after a switch gets the new values, while
 * its other entries stay fixed from load.
 */
import { settings } from './config';

export const Environments = {
  Production: 'Production',
  PreProd: 'Pre-production',
  Staging: 'Staging',
  Failover: 'Failover',
} as const;

/**
 * The union of the values, not the keys: 'Pre-production' belongs to it, 'PreProd' does not. It
 * depends on `as const` above; without that it would widen to plain string.
 */
export type EnvironmentName = (typeof Environments)[keyof typeof Environments];

export interface EnvironmentRecord {
  env: EnvironmentName;
  apiUrl: string;
  cmsUrl: string;
}

export class ApiConfig {
  _failoverApi = settings.failoverApi;
  _productionApi = settings.productionApi;
  _preProdApi = settings.preProdApi;
  _stagingApi = settings.stagingApi;
  _failoverCms = settings.failoverCms;
  _productionCms = settings.productionCms;
  _preProdCms = settings.preProdCms;
  _stagingCms = settings.stagingCms;
  _env: EnvironmentName = Environments.Production;
  /**
   * Field initialisers run from top to bottom, so these two must stay below the production fields
   * they copy.
   */
  _apiUrl = this._productionApi;
  _cmsUrl = this._productionCms;

  get env(): EnvironmentName {
    return this._env;
  }

  get apiUrl(): string {
    return this._apiUrl;
  }

  get cmsUrl(): string {
    return this._cmsUrl;
  }

  /**
   * Despite its name, this and its three siblings switch nothing: each returns a record, and
   * `updateEnv` is what stores it.
   */
  useProduction(): EnvironmentRecord {
    return {
      env: Environments.Production,
      apiUrl: this._productionApi,
      cmsUrl: this._productionCms,
    };
  }

  usePreProd(): EnvironmentRecord {
    return { env: Environments.PreProd, apiUrl: this._preProdApi, cmsUrl: this._preProdCms };
  }

  useStaging(): EnvironmentRecord {
    return { env: Environments.Staging, apiUrl: this._stagingApi, cmsUrl: this._stagingCms };
  }

  useFailover(): EnvironmentRecord {
    return { env: Environments.Failover, apiUrl: this._failoverApi, cmsUrl: this._failoverCms };
  }

  /** Switches the environment; an unknown name (and "Production") selects Production. */
  updateEnv(name: string, callback?: (env: EnvironmentName) => void): void {
    let next: EnvironmentRecord;
    // Matched against the values, case included: 'Pre-production' selects the pre-production
    // record, while 'PreProd' or 'staging' falls through to Production.
    switch (name) {
      case Environments.Staging:
        next = this.useStaging();
        break;
      case Environments.Failover:
        next = this.useFailover();
        break;
      case Environments.PreProd:
        next = this.usePreProd();
        break;
      default:
        next = this.useProduction();
    }
    // All three fields change before the callback runs, so a callback that reads `apiConfig` or
    // `AppConstants` already sees the new environment.
    this._env = next.env;
    this._apiUrl = next.apiUrl;
    this._cmsUrl = next.cmsUrl;
    callback?.(next.env);
  }
}

export const apiConfig = new ApiConfig();

export const AppConstants = {
  backgroundDark: '#191a22',
  backgroundBlack: '#13131B',
  backgroundLight: '#20232C',
  highlight: '#08DEE0',
  backgroundRed: '#672c2c',
  highlightRed: '#b92427',
  highlightGreen: '#17F4C1',
  client_id: '1',
  client_secret: settings.clientSecret,
  // A getter, since a plain property would keep the address held at load. Copying the value into a
  // variable freezes it in the same way.
  get apiurl(): string {
    return apiConfig.apiUrl;
  },
  get cmsUrl(): string {
    return apiConfig.cmsUrl;
  },
  get env(): EnvironmentName {
    return apiConfig.env;
  },
  videouri: '/video/Module5ExplainResultSheet.mp4',
  homescreen_video_uri: settings.homescreenVideoUri,
  mydnaurl: settings.mydnaUrl,
  vimeouri: settings.vimeoUri,
  knowledgeBaseUrl: settings.knowledgeBaseUrl,
  cockpi_token: settings.cockpitToken,
  consent_base_url: settings.consentBaseUrl,
  consent_collection_point_id: settings.consentCollectionPointId,
  consent_preference_center_uuid: settings.consentPreferenceCenterUuid,
  consent_collection_point: settings.consentCollectionPoint,
};

export const updateEnv = (name: string, callback?: (env: EnvironmentName) => void): void =>
  apiConfig.updateEnv(name, callback);
