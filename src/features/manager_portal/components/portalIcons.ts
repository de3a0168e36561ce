// Icons the rest of the app does not use are drawn here, so that they load with this module
// instead of joining the start-up bundle's icon set.
const outline = (body: string) =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>${body}</svg>`;
const stroke =
  "fill='none' stroke='currentColor' stroke-linecap='round' stroke-linejoin='round' stroke-width='32'";

/** A building: an organisation unit. */
export const unitIcon = outline(
  `<path ${stroke} d='M176 464V80a16 16 0 0 1 16-16h128a16 16 0 0 1 16 16v384M336 208h112a16 16 0 0 1 16 16v240M176 160H64a16 16 0 0 0-16 16v288M32 464h448'/>` +
    `<path ${stroke} d='M224 128h64M224 192h64M224 256h64M224 320h64M96 240h32M96 320h32M384 288h32M384 368h32'/>`,
);

/** A banknote: the loans. */
export const loanIcon = outline(
  `<rect ${stroke} x='32' y='128' width='448' height='256' rx='24'/>` +
    `<circle ${stroke} cx='256' cy='256' r='64'/>` +
    `<path ${stroke} d='M96 192v0M416 320v0'/>`,
);

/** A mortarboard: the training. */
export const trainingIcon = outline(
  `<path ${stroke} d='M32 192 256 96l224 96-224 96z'/>` +
    `<path ${stroke} d='M112 228v100c0 32 64 72 144 72s144-40 144-72V228M480 192v128'/>`,
);

/** A tree of boxes: show the hierarchy as a tree. */
export const treeIcon = outline(
  `<rect ${stroke} x='208' y='48' width='96' height='80' rx='12'/>` +
    `<rect ${stroke} x='48' y='384' width='96' height='80' rx='12'/>` +
    `<rect ${stroke} x='368' y='384' width='96' height='80' rx='12'/>` +
    `<path ${stroke} d='M256 128v128M96 384v-64a64 64 0 0 1 64-64h192a64 64 0 0 1 64 64v64'/>`,
);

/** Lines of a list: show the hierarchy as a list. */
export const listIcon = outline(
  `<path ${stroke} d='M176 128h272M176 256h272M176 384h272'/>` +
    `<circle cx='80' cy='128' r='24' fill='currentColor'/>` +
    `<circle cx='80' cy='256' r='24' fill='currentColor'/>` +
    `<circle cx='80' cy='384' r='24' fill='currentColor'/>`,
);
