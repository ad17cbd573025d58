/* global document -- runs in the page */
// The bench's reference page: the least a Vue + Quasar screen costs on this machine (the kit's style
// sheet, a layout with a header and a page of text, SVG icons, no web font), measured beside each
// screen so that the screens' figures can be read against what the machine gives at all.
import { createApp, h } from 'vue'
import {
  Quasar,
  QLayout,
  QHeader,
  QToolbar,
  QToolbarTitle,
  QBtn,
  QPageContainer,
  QPage,
  QCard,
  QCardSection,
} from 'quasar'
import iconSet from 'quasar/icon-set/svg-material-icons'
import { matMenu } from '@quasar/extras/material-icons'
import 'quasar/dist/quasar.css'

const Page = {
  render: () =>
    h(QLayout, { view: 'hHh lpr fff' }, () => [
      h(QHeader, { elevated: true, class: 'bg-white text-dark' }, () =>
        h(QToolbar, null, () => [
          h(QBtn, { flat: true, round: true, icon: matMenu, 'aria-label': 'Menu' }),
          h(QToolbarTitle, null, () => 'Referensi'),
        ]),
      ),
      h(QPageContainer, null, () =>
        h(QPage, { class: 'q-pa-md' }, () => [
          h('h1', { class: 'text-h5 q-mt-none' }, 'Halaman referensi'),
          h(
            'p',
            null,
            'Halaman sekecil mungkin dengan kit yang sama: tata letak, kepala halaman, teks dan satu kartu, tanpa gambar dan tanpa font web.',
          ),
          h(QCard, { flat: true, bordered: true }, () =>
            h(QCardSection, null, () => [
              h('div', { class: 'text-subtitle1 text-weight-bold' }, 'Kartu'),
              h('div', null, 'Isi kartu untuk diukur bersama halaman.'),
              h(QBtn, { color: 'primary', unelevated: true, 'no-caps': true, label: 'Tombol', class: 'q-mt-sm' }),
            ]),
          ),
        ]),
      ),
    ]),
}

createApp(Page).use(Quasar, { iconSet }).mount(document.getElementById('q-app'))
