/** A simulated host with its sample backend in from the start: what tests create and script at once. */
import { HostSimulator, type HostSimulatorOptions } from './hostSimulator';
import { SampleServices } from './backend/sampleServices';

export function createHostSimulator(options: HostSimulatorOptions = {}): HostSimulator {
  return new HostSimulator(options, (host) => new SampleServices(host));
}
