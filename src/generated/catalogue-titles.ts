/**
 * Card titles of the five course catalogues, in table order. A title that
 * starts with "#" is a section heading; text after "|" is the card's subtitle.
 */
export const electricalCourseTitles: readonly string[] = [
  '#Electrical Courses', 'SCR AD 1', 'SCR AD 2', 'SCR AD 3', 'SCR AD 4', 'SCR AD 5',
];

/**
 * One section of 33 videos under a single heading, which share one playlist and count its index
 * from 1 to 33. "Modern Drawworks 2" is index 15 and gets a start time, because the same title
 * without " 2" came before it; "Elmagoco brake maintenance 2" does so at index 30. The match is by
 * exact text, so the spelling of both titles of such a pair must change together or the start time
 * is lost.
 */
export const mechanicalCourseTitles: readonly string[] = [
  '#Mechanical Courses', 'Conventional Drawworks', 'D W engineering concepts', 'D W clutches', 'Drawworks Brake',
  'Cathead Types', 'Cooling system', 'Regenerative Brake', 'Wichita component', 'Elmagco brake cooling',
  'Wichita Brake cooling', 'D w lubrication', 'Lubrication circuits in wirth and TTS', 'Control on friction brake',
  'Modern Drawworks', 'Modern Drawworks 2', 'EDS controlling', 'Feed Off system',
  'Emergency lowering devies and B pump', 'Traviling block control', 'Maintenance', 'Bearing main tenance',
  'Bearing measurements', 'Chain maintenance', 'Air clutch measurements', 'Brake maintenance',
  'Brake Rim maintenance', 'Brake band maintenance', 'Wichita maintenance', 'Elmagoco brake maintenance',
  'Elmagoco brake maintenance 2', 'TTS calipers maintenance', 'Wirth maintenance', 'Cathead maintenance',
];

/**
 * No entry starts with "#", so all nine become ordinary one-cell cards, each opening a form whose
 * id is derived from its key. The key depends on the position and not on the title: the last
 * entry, at position 8, starts from 1659101400 + 8 * 41 = 1659101728 before its made-up part is
 * added. Renaming an entry therefore keeps its key and address, while inserting or moving one
 * changes those of the entries that shift.
 */
export const testExamTitles: readonly string[] = [
  'AFM', 'FM', 'DM', 'AD', 'DRILLER', 'NP', 'STP', 'SR.MECH', 'SR.ELEC.',
];

/**
 * Five sections, each with its own playlist and an index that starts again at 1. In "Stuck Pipe"
 * the title "2 Hole Pack Off 12 CMT Soft" stands twice, at index 11 and 12, and the second gets a
 * start time. "Measurement Units 2" gets none, since the title before it is "Measurement Units 1"
 * and not "Measurement Units". The leading digits are plain text and do not sort anything. The
 * text after "|" stays out of the section name, so the first well control heading links to
 * "well-control-theoretical".
 */
export const drillingCourseTitles: readonly string[] = [
  '#Assistant Floor Man', 'Directional Drilling', 'Bit Types', 'Choke Manifold & Flare Line', 'Formation Pressure',
  'Junk Problems', 'Porosity and Permeability', 'Rig Types', 'Solid Control', 'Power System 1',
  'Power System 2 Q & A', 'Measurement Units 1', 'Measurement Units 2', 'Measurement Units 3', 'Circular Areas',
  'Specific volume calculation', 'BHA Sheet',
  '#Floor Man', 'Bit rig up FM Orientation', 'BOP Control Unit FM Orientation',
  'Casing types and rig up FM Orientation', 'Choke Manifold FM Orientation', 'Mud types FM Orientation',
  'Stab in valves FM Orientation', 'Test plug VS Cup tester FM Orientation', 'Vacuum Degasser FM Orientation',
  '#Well Control (Theoretical)|AD - DRILLER - NP -STP', 'Dynamic Pressure losses low resolution', 'Defining BHP',
  'What is ECD', 'Connection Gas', 'Pressure VS SPM and Mwt', 'Slow Circulating Rate', 'Formation VS Hydrostatic',
  'Abnormal Pressure', 'Shallow Gas', 'Warning Signs Drilling', 'Warning Signs Tripping',
  '#Well Control ( Practical)|AD - DRILLER - NP -STP', 'Pre tour Checklist', 'Prepare to drill',
  'Kick Warning Signs and Shut in', 'Post Kick Checks', 'Kill Sheet', 'Gas migration and Volumetric Method',
  'Bumping Float Valve', 'Start Up Procedure', 'First Circulation Driller', 'Second Circulation Wait and Weight',
  '#Stuck Pipe', '1 Differential Stuck 4 First Actions', '1 Differential Stuck 3 Indicators',
  '0 Introduction 6 Stick Mech Class', '0 Introduction 5 Pump pressure & circ', '0 Introduction 4 Weight Changes',
  '0 Introduction 3 Torque Changes', '0 Introduction 2 Listening to the hole', '0 Introduction 1',
  '1 Differential Stuck 5 Prev Actions', '2 Hole Pack Off 13 Junk', '2 Hole Pack Off 12 CMT Soft',
  '2 Hole Pack Off 12 CMT Soft', '2 Hole Pack Off 11 CMT Blck', '2 Hole Pack Off 10 Frac Form',
  '2 Hole Pack Off 9 Unconsol', '2 Hole Pack Off 8 Mech Str Shale',
  '2 Hole Pack Off 7 Shale Instability Prev Actions', '2 Hole Pack Off 6 Shale Instability',
  '2 Hole Pack Off 5 Settled Cutting Prev Actions', '2 Hole Pack Off 4 Settled Cutting First Actions',
  '2 Hole Pack Off 3 Settled Cutting', '2 Hole Pack Off 2 Hole Cleaning', '2 Hole Pack Off 1 Introduction & Class',
  '3 Wellbore Geometry 7 Prev Actions', '3 Wellbore Geometry 6 Coll CSG', '3 Wellbore Geometry 5 Undergauge',
  '3 Wellbore Geometry 4 Mobile From', '3 Wellbore Geometry 3 MicroDLs & Ledges', '3 Wellbore Geometry 2 Key Seat',
  '3 Wellbore Geometry 1 Stiff BHA', '3 Wellbore Geometry 0 Intro & Class',
];

/**
 * Thirteen sections that repeat many titles. Repeats are looked for within one section only: the
 * first section names PTW, IC, SJA and Load Securing again at index 17 to 20, so those four carry
 * start times, while PTW under "Derrick Man" does not. Section names must differ within the
 * catalogue, because the playlist is derived from catalogue and section; two equal headings would
 * share a playlist whose index starts over. "Assistant Floor Man" also heads a drilling section,
 * which gets another playlist but the same site address.
 */
export const safetyCourseTitles: readonly string[] = [
  '#Assistant Floor Man', 'Manual 1', 'Manual 2', 'Manual 3', 'Manual Exam', 'PTW', 'IC', 'SJA', 'Load Securing',
  'H2S', 'Confined 1', 'Confined 2', 'Confined Exam', 'Lifting', 'Gas Testing', 'Electrical Safety', 'Drops', 'PTW',
  'IC', 'SJA', 'Load Securing',
  '#Floor Man', 'Manual 1', 'Manual 2', 'Manual 3', 'Manual Exam', 'H2S', 'Confined 1', 'Confined 2',
  'Confined Exam', 'Lifting', 'Gas Testing', 'Electrical Safety', 'Drops',
  '#Derrick Man', 'Manual 1', 'Manual 2', 'Manual 3', 'Manual Exam', 'H2S', 'Load Securing', 'PTW', 'IC', 'SJA',
  'Confined 1', 'Confined 2', 'Confined Exam', 'Lifting', 'Gas Testing', 'Electrical Safety', 'Drops',
  '#Assistant Driller', 'Manual 1', 'Manual 2', 'Manual 3', 'Manual Exam', 'H2S', 'Load Securing', 'PTW', 'SJA',
  'IC', 'Confined 1', 'Confined 2', 'Confined Exam', 'SMS-DP', 'Lifting', 'Gas Testing', 'Electrical Safety',
  'Drops',
  '#Driller', 'Manual 1', 'Manual 2', 'Manual 3', 'Manual Exam', 'H2S', 'Load Securing', 'PTW', 'IC', 'SJA',
  'Confined 1', 'Confined 2', 'Confined Exam', 'SMS-DP', 'Lifting', 'Gas Testing', 'Electrical Safety', 'Drops',
  '#Night Pusher', 'Manual 1', 'Manual 2', 'Manual 3', 'Manual Exam', 'H2S', 'Load Securing', 'PTW', 'IC', 'SJA',
  'Confined 1', 'Confined 2', 'Confined Exam', 'SMS-DP', 'Lifting', 'Gas Testing', 'Electrical Safety', 'Drops',
  '#STP', 'Manual 1', 'Manual 2', 'Manual 3', 'Manual Exam', 'H2S', 'Load Securing', 'PTW', 'IC', 'SJA',
  'Confined 1', 'Confined 2', 'Confined Exam', 'SMS-DP', 'Lifting', 'Gas Testing', 'Electrical Safety', 'Drops',
  '#Assistant Mechanic', 'Manual 1', 'Manual 2', 'Manual 3', 'Manual Exam', 'H2S', 'Load Securing', 'SJA', 'PTW',
  'IC', 'Confined 1', 'Confined 2', 'Confined Exam', 'Lifting', 'Gas Testing', 'Electrical Safety', 'Drops',
  '#Night Mechanic', 'Manual 1', 'Manual 2', 'Manual 3', 'Manual Exam', 'H2S', 'Load Securing', 'SJA', 'PTW', 'IC',
  'Confined 1', 'Confined 2', 'Confined Exam', 'Lifting', 'Gas Testing', 'Electrical Safety', 'Drops',
  '#Senior Mechanic', 'Manual 1', 'Manual 2', 'Manual 3', 'Manual Exam', 'H2S', 'Load Securing', 'PTW', 'IC', 'SJA',
  'Confined 1', 'Confined 2', 'Confined Exam', 'Lifting', 'Gas Testing', 'Electrical Safety', 'Drops',
  '#Assistant Electrician', 'Manual 1', 'Manual 2', 'Manual 3', 'Manual Exam', 'H2S', 'Confined 1', 'Confined 2',
  'Confined Exam', 'Lifting', 'Gas Testing', 'Electrical Safety', 'Drops',
  '#Night Electrician', 'Manual 1', 'Manual 2', 'Manual 3', 'Manual Exam', 'H2S', 'Load Securing', 'PTW', 'IC',
  'SJA', 'Confined 1', 'Confined 2', 'Confined Exam', 'Lifting', 'Gas Testing', 'Electrical Safety', 'Drops',
  '#Senior Electrician', 'Manual 1', 'Manual 2', 'Manual 3', 'Manual Exam', 'H2S', 'Load Securing', 'PTW', 'IC',
  'SJA', 'Confined 1', 'Confined 2', 'Confined Exam', 'Lifting', 'Gas Testing', 'Electrical Safety', 'Drops',
];
