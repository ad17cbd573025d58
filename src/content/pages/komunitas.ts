// The community page: pictures of the community's classes, challenges and events.

export const komunitas = {
  pictures: [
    { src: 'jpg/KelasOnline.svg', alt: 'Kelas Online' },
    { src: 'jpg/Challenge.svg', alt: 'Challenge' },
    { src: 'jpg/Event.svg', alt: 'Event' },
  ],
}
