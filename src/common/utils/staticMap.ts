/**
 * The address of a static map picture around a point: the map service's base
 * address and key (settings), the point, zoom 14 and the picture's size.
 */
import {isEmpty} from './StringUtils';

type Coordinate = string | number | null | undefined;

/** A picture as wide as given (a whole number) and half as high, rounded down. */
export function staticMapSize(width: number): {width: number; height: number} {
  const whole = Math.max(0, Math.floor(width));
  return {width: whole, height: Math.floor(whole / 2)};
}

/**
 * "{base}/v3/staticmap?location={lng},{lat}&zoom=14&size={W}*{H}&key={key}",
 * or null when either coordinate is missing. The coordinates go as they came;
 * the service key is URL-encoded.
 */
export function staticMapUrl(
  service: {baseUrl: string; key: string},
  longitude: Coordinate,
  latitude: Coordinate,
  width: number,
): string | null {
  if (isEmpty(longitude) || isEmpty(latitude)) {
    return null;
  }
  const size = staticMapSize(width);
  const location = `${encodeURIComponent(String(longitude))},${encodeURIComponent(String(latitude))}`;
  return (
    `${service.baseUrl}/v3/staticmap?location=${location}` +
    `&zoom=14&size=${size.width}*${size.height}` +
    `&key=${encodeURIComponent(service.key)}`
  );
}
