import type { WeatherLocation } from '../../features/weather/weatherConfig/types';

export const DATA_POLL_MS = 30_000;
export const WEATHER_POLL_MS = 300_000;

export interface PollTicks {
  /** The data poll's tick, reading the tab the viewer last opened. */
  refreshDataFunc(): void;
  /** The weather-location poll's tick, with the location as it was when the poll started. */
  refreshWeatherLocation(location: WeatherLocation): void;
  refreshWeatherAlertas(): void;
}

/** The router's intervals; each reset clears the one before, so each poll runs at most once. */
export interface RouterPolls {
  /** Starts the data poll afresh, with a full period. */
  refreshData(): void;
  stopDataPoll(): void;
  /** Restarts the weather-location poll; without coordinates it stays stopped. */
  resetRefreshWeatherPoll(location: WeatherLocation): void;
  resetRefreshWeatherAlertasPoll(): void;
  /** Stops every poll. */
  stop(): void;
}

type IntervalId = ReturnType<typeof setInterval>;

function hasCoordinates({ latitude, longitude }: WeatherLocation): boolean {
  return Boolean(latitude) && Boolean(longitude);
}

export function createRouterPolls(ticks: PollTicks): RouterPolls {
  let dataTimer: IntervalId | undefined;
  let refreshWeatherTimeout: IntervalId | undefined;
  let alertasTimer: IntervalId | undefined;

  const stopDataPoll = () => clearInterval(dataTimer);
  const stopWeatherPoll = () => clearInterval(refreshWeatherTimeout);
  const stopAlertasPoll = () => clearInterval(alertasTimer);

  return {
    refreshData() {
      stopDataPoll();
      dataTimer = setInterval(ticks.refreshDataFunc, DATA_POLL_MS);
    },
    stopDataPoll,
    resetRefreshWeatherPoll(location) {
      stopWeatherPoll();
      refreshWeatherTimeout = undefined;
      if (!hasCoordinates(location)) return;
      refreshWeatherTimeout = setInterval(
        () => ticks.refreshWeatherLocation(location),
        WEATHER_POLL_MS,
      );
    },
    resetRefreshWeatherAlertasPoll() {
      stopAlertasPoll();
      alertasTimer = setInterval(ticks.refreshWeatherAlertas, WEATHER_POLL_MS);
    },
    stop() {
      stopDataPoll();
      stopWeatherPoll();
      stopAlertasPoll();
    },
  };
}
