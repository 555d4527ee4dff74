import { isRecord } from '@commons/helpers/validators';
import type {
  LiveStreamLaunchArgs,
  LiveStreamLaunchData,
  ShareDetails,
} from '../../../features/video/liveStream/types';

type UnknownRecord = Readonly<Record<string, unknown>>;

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');
const recordOr = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});
const optionalFlag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** The title and address of what plays, from a record that may hold more (or nothing). */
export function readShareDetails(value: unknown): ShareDetails {
  if (!isRecord(value)) return {};
  const { title, url } = value;
  return {
    ...(typeof title === 'string' ? { title } : {}),
    ...(typeof url === 'string' ? { url } : {}),
  };
}

/** The stored arguments of the last full-screen live stream, each of the kind the player takes. */
export function readLaunchArgs(data: LiveStreamLaunchData): LiveStreamLaunchArgs {
  return [
    textOr(data[0]),
    data[1] === true,
    data[2] === true,
    textOr(data[3]),
    textOr(data[4]),
    textOr(data[5]),
    readShareDetails(data[6]),
    textOr(data[7]),
    data[8] === true,
    recordOr(data[9]),
    recordOr(data[10]),
    optionalFlag(data[11]),
    optionalFlag(data[12]),
  ];
}
