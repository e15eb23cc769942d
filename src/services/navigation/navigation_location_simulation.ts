/*
 * Plays a drive along a route by passing simulated locations to the navigator, and publishes the
 * speed as text on a stream. Each playback gets a new simulator with its listener attached before
 * it starts. Starting another playback leaves the speed stream open, whereas stopping closes it.
 */
import * as sdk from '../../platform/map_sdk';
import { AppException } from '../../helpers/failures';
import { FormattingHelper } from '../../helpers/formatting_helper';
import type { StreamController } from '../../helpers/streams';
import { SpeedUnit } from '../../models/speed_unit';

/** A drive along the route without the device: the simulator's fixes go to the navigator. */
export class NavigationLocationSimulation {
  private simulator: sdk.LocationSimulator | null = null;
  /** Where the simulated vehicle was last; none before the first fix. */
  lastLocation: sdk.Location | null = null;

  constructor(
    private readonly navigator: sdk.VisualNavigator,
    private readonly speedUnit: SpeedUnit | null,
    private readonly _currentSpeedStreamController: StreamController<string>,
  ) {}

  /** Starts again from the beginning of `route`, after stopping the drive in progress. */
  enableRoutePlayback(route: sdk.Route): void {
    this.simulator?.stop();
    // Cleared before the new simulator is built, so that a failed creation does not leave the
    // stopped one in the field.
    this.simulator = null;
    const simulator = this._createLocationSimulator(route);
    this.simulator = simulator;
    simulator.start();
  }

  stop(): void {
    this._currentSpeedStreamController.close();
    this.simulator?.stop();
  }

  private _createLocationSimulator(route: sdk.Route): sdk.LocationSimulator {
    const options = new sdk.LocationSimulatorOptions();
    options.speedFactor = 2.0;
    options.notificationIntervalInMilliseconds = 500;
    let simulator: sdk.LocationSimulator;
    try {
      simulator = new sdk.LocationSimulator(route, options);
    } catch (error) {
      // Only the SDK's instantiation failure is translated into an AppException; any other error
      // passes through unchanged.
      if (error instanceof sdk.InstantiationException) {
        throw new AppException('Initialization of LocationSimulator failed.');
      }
      throw error;
    }
    simulator.listener = {
      onLocationUpdated: (location) => {
        this.lastLocation = location;
        const speed = location.speedInMetersPerSecond;
        // A fix without a speed publishes no text but still reaches the navigator below. Zero is a
        // real speed and is published. A null speed unit falls to miles per hour.
        if (speed !== null) {
          this._currentSpeedStreamController.add(
            this.speedUnit === SpeedUnit.kmh
              ? FormattingHelper.metersPerSecondToKilometersPerHoursString(speed)
              : FormattingHelper.metersPerSecondToMilesPerHoursString(speed),
          );
        }
        this.navigator.onLocationUpdated(location);
      },
    };
    return simulator;
  }
}
