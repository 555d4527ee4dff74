/** Path data of the glyphs that only the weather group draws, each in a 24-unit square. */
import { arcPoints, band, circle, cut, line, polygon, rect, ring, solid } from '../glyphGeometry';
import { bolt, drop, hLines, sunRays, thermometer } from './pathBuilders';

/**
 * The flat base sits at y 17 + dy: the circles at x 8 and 17.5 and the rect all end there. A
 * positive dy lowers the cloud. The icons below pick dy by the room they need under the base, so
 * cloud(-1) ends at 16 and cloud(-3) at 14.
 */
const cloudParts = (dy = 0) => [
  ...circle(8, 13 + dy, 4),
  ...circle(13, 10 + dy, 5),
  ...circle(17.5, 13.5 + dy, 3.5),
  ...rect(8, 13 + dy, 9.5, 4),
];
const cloud = (dy = 0) => solid(cloudParts(dy));
/**
 * Drops stand 4 units apart and lean one unit left as they fall, so a count of 3 starts them at x
 * 8, 12 and 16.
 */
const rainDrops = (count: number) =>
  solid(
    ...Array.from({ length: count }, (_, i) =>
      line(
        [
          [8 + i * 4, 18.5],
          [7 + i * 4, 21.5],
        ],
        1.6,
      ),
    ),
  );
/**
 * Dots share the columns of the rain drops and sit at y 20, halfway down a drop's fall, so rain
 * and snow icons line up.
 */
const snowDots = (count: number) =>
  solid(...Array.from({ length: count }, (_, i) => circle(8 + i * 4, 20, 1.2)));
const smallBolt = bolt(0.45, 9, 12);
const sun = solid(circle(12, 12, 4.5), sunRays(12, 12, 7, 10));
const smallSun = solid(circle(8, 8, 3), sunRays(8, 8, 4.5, 6.5));
/** A crescent: the circle's left part, its right side bitten off by a smaller circle. */
const moonPath = (cx: number, cy: number, r: number) =>
  solid(
    polygon(
      ...arcPoints(cx, cy, r, 30, 300),
      ...arcPoints(cx + r * 0.5, cy - r * 0.2, r * 0.75, 250, 125),
    ),
  );
/**
 * Three strokes through the centre, 60 degrees apart, make the six arms. flatMap merges their
 * parts into one list that solid can take beside other shapes.
 */
const snowflakeParts = (cx: number, cy: number, r: number) =>
  [0, 60, 120].flatMap((degrees) => {
    const a = (degrees * Math.PI) / 180;
    // With centre 12, 12 and r 9, the 60 degree stroke runs from about 7.5, 4.2 to 16.5, 19.8.
    return line(
      [
        [cx - r * Math.cos(a), cy - r * Math.sin(a)],
        [cx + r * Math.cos(a), cy + r * Math.sin(a)],
      ],
      1.8,
    );
  });
/**
 * Each curl's circle passes through the end of its straight stroke: the centre is 2.5 above 15, 9
 * or 2.5 below 19, 13, and the radius is 2.5. Move an end and its centre together, or the curl
 * comes loose.
 */
const windLines = solid(
  line([[3, 9], [15, 9], ...arcPoints(15, 6.5, 2.5, 90, -180)], 1.8),
  line([[3, 13], [19, 13], ...arcPoints(19, 15.5, 2.5, -90, 180)], 1.8),
  line(
    [
      [3, 17],
      [11, 17],
    ],
    1.8,
  ),
);
/**
 * The two edges mirror each other about x 12 and widen from 2 units at the top to 4 at the bottom.
 */
export const pathRoadVariant = solid(
  polygon([8, 3], [10, 3], [6, 21], [2, 21]),
  polygon([14, 3], [16, 3], [22, 21], [18, 21]),
  rect(11.2, 5, 1.6, 3),
  rect(11.2, 10.5, 1.6, 3),
  rect(11.2, 16, 1.6, 4),
);

export const pathWeatherSunny = sun;
export const pathWhiteBalanceSunny = solid(sunRays(12, 12, 7, 10)) + ring(12, 12, 4.5, 1.8);
export const pathWeatherNight = moonPath(12, 12, 8.5);
export const pathWeatherCloudy = cloud(2);
export const pathWeatherPartlyCloudy = smallSun + cloud(3);
export const pathWeatherNightPartlyCloudy = moonPath(8, 8, 5) + cloud(3);
/**
 * The cloud ends at y 17, the bar fills 18 to 20.5 and the dot starts at 21.1, so the three stay
 * apart.
 */
export const pathWeatherCloudyAlert =
  cloud(0) + solid(rect(11.2, 18, 1.6, 2.5), circle(12, 22, 0.9));
export const pathCloudQuestion =
  cloud(-1) + solid(line(arcPoints(12, 17.5, 1.8, 180, 450), 1.3), circle(12, 22.3, 0.8));
export const pathWeatherRainy = cloud(-1) + rainDrops(3);
/**
 * The two extra drops start at x 10 and 14, midway between the other three, and fall 4 units
 * instead of 3.
 */
export const pathWeatherPouring =
  cloud(-1) +
  rainDrops(3) +
  solid(
    line(
      [
        [10, 18.5],
        [8.5, 22.5],
      ],
      1.6,
    ),
    line(
      [
        [14, 18.5],
        [12.5, 22.5],
      ],
      1.6,
    ),
  );
export const pathWeatherPartlyRainy = smallSun + cloud(1) + rainDrops(3);
export const pathWeatherSnowy = cloud(-1) + snowDots(3);
export const pathWeatherSnowyHeavy =
  cloud(-1) + snowDots(3) + solid(circle(10, 22.5, 1.1), circle(14, 22.5, 1.1));
export const pathWeatherPartlySnowy = smallSun + cloud(1) + snowDots(3);
export const pathWeatherSnowyRainy =
  cloud(-1) +
  solid(
    line(
      [
        [8, 18.5],
        [7, 21.5],
      ],
      1.6,
    ),
    circle(12, 20, 1.2),
    line(
      [
        [16, 18.5],
        [15, 21.5],
      ],
      1.6,
    ),
  );
/**
 * Takes the finished path whole, so its cloud stays at -1, where the sunny rain and snow icons use
 * 1.
 */
export const pathWeatherPartlySnowyRainy = smallSun + pathWeatherSnowyRainy;
export const pathWeatherHail =
  cloud(-1) + solid(circle(8, 20, 1.6), circle(12, 21, 1.6), circle(16, 20, 1.6));
export const pathWeatherLightning = cloud(-2) + smallBolt;
/**
 * The drops move out to x 7 and 17 to leave the middle to the bolt.
 */
export const pathWeatherLightningRainy =
  cloud(-2) +
  smallBolt +
  solid(
    line(
      [
        [7, 18.5],
        [6, 21.5],
      ],
      1.6,
    ),
    line(
      [
        [17, 18.5],
        [16, 21.5],
      ],
      1.6,
    ),
  );
export const pathWeatherPartlyLightning = smallSun + cloud(0) + smallBolt;
export const pathWeatherFog = cloud(-3) + solid(hLines(4, [17, 20.5], 16, 1.6));
export const pathWeatherHazy = smallSun + solid(hLines(3, [13, 16.5, 20], 18, 1.6));
export const pathSmog = solid(hLines(3, [7, 11, 15, 19], 18, 1.8));
export const pathWeatherWindy = windLines;
/**
 * Each row starts 2 units further right and is 4 shorter than the one above, which keeps the
 * funnel centred on x 12.
 */
export const pathWeatherTornado = solid(
  hLines(3, [5], 18, 1.8),
  hLines(5, [9], 14, 1.8),
  hLines(7, [13], 10, 1.8),
  hLines(9, [17], 6, 1.8),
  hLines(11, [21], 2, 1.8),
);
/**
 * The arms are half-turn copies of each other: centres mirrored about 12, 12 and angles 180
 * degrees apart. Change one and the other must follow.
 */
export const pathWeatherHurricane =
  solid(
    circle(12, 12, 5),
    line(arcPoints(6, 12, 8, -80, 0), 2.2),
    line(arcPoints(18, 12, 8, 100, 180), 2.2),
  ) + cut(circle(12, 12, 2));
export const pathWeatherHurricaneOutline =
  ring(12, 12, 3.5, 1.8) +
  solid(line(arcPoints(6, 12, 8, -80, 0), 1.8), line(arcPoints(18, 12, 8, 100, 180), 1.8));
export const pathSnowflake = solid(snowflakeParts(12, 12, 9));
export const pathSnowflakeVariant = solid(snowflakeParts(12, 12, 9), circle(12, 12, 2.5));
/**
 * The flake is smaller and moved left, its right tip at 17.5, to make room for the mark that
 * starts at 19.5.
 */
export const pathSnowflakeAlert = solid(
  snowflakeParts(10, 12, 7.5),
  rect(19.5, 5, 2, 10),
  circle(20.5, 18.5, 1.2),
);
export const pathThermometerHigh = thermometer + solid(hLines(15, [5, 9], 5, 1.6));
export const pathThermometerChevronUp =
  thermometer +
  solid(
    line(
      [
        [15, 9],
        [18, 6],
        [21, 9],
      ],
      1.8,
    ),
  );
export const pathThermometerChevronDown =
  thermometer +
  solid(
    line(
      [
        [15, 6],
        [18, 9],
        [21, 6],
      ],
      1.8,
    ),
  );
/**
 * The percent sign is cut out of the drop, so the background shows through it in whatever colour
 * the drop is painted.
 */
export const pathWaterPercent =
  solid(polygon(...drop(12, 15, 6))) +
  cut(
    band(
      [
        [9.5, 18.5],
        [14.5, 11.5],
      ],
      1.3,
    ),
    circle(10, 13, 1.1),
    circle(14, 17.5, 1.1),
  );
