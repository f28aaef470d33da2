import { ok, type Services } from '../core/router';

// Remote-configuration values: GET /remote-config -> { values: { key: "text" } }.
// Tests change them with POST /__dev/remote-config or `setRemoteConfig`.
export function registerRemoteConfig(services: Services): void {
  services.platform.get('/remote-config', (ctx) => ok({ values: { ...ctx.state.remoteConfig } }));
}
