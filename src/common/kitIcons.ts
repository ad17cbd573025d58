// The kit's own icons (select and carousel arrows, notice icons, ...) as SVG paths. Start-up leaves
// the kit's icon set blank, as the first screen's kit parts draw none of them: every part that does
// imports this module before it draws, which puts the set in place.
import { IconSet } from 'quasar'
import iconSet from 'quasar/icon-set/svg-material-icons'

IconSet.set(iconSet)
