import { defineTexts } from '../language/bilingual'

export const carouselTexts = defineTexts({
  esp: { pause: 'Pausar', play: 'Reanudar', position: (shown: number, total: number) => `${shown} / ${total}` },
  eng: { pause: 'Pause', play: 'Play', position: (shown: number, total: number) => `${shown} / ${total}` },
})
