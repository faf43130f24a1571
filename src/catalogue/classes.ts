// Classes of every challenge, in number order: foco, tema, objetivo.
// Ten challenges per line; line k holds challenges 10k+1 to 10k+10.
export const classesDosDesafios = `
am1A mi2B mi3C mi3C mi4C mi4D mi1E mi3C mi4F am1F
mi3C mi1G mi4C am5A mu4C am3G mi4F mi3G mi3C mu2H
mi6C am3F mu3A mu2A mi3H mi3E am2F mi1H mu2H mi4D
mi2G am2A mi4F mu2F am2A mi2B mi2B am2A mu2A mi4G
mi6F mi4F mi4F mi4D mi1D mi3D mu4D mi2F mi4F am2A
mu2B mi4E mu2A am2E mi2B mu2A mi3G mi1E mi2E mi2E
mi2E mu2A mu2A mu6A mu4A mu2A mu2A mu4A mu4A mi4D
mu4A mi4H mi4H mu2H mu4A am4A mi2H am2H mi2F mi2H
mu2B mi1G mi2H am2E mi2H mu3F mu2A mi2F mi2F mi2B
mi4D mi2H mi2F mi2F mi2B mi2F mu4E mu4E mi2G mi2B
mu4F am2E mi2H mi2H mi2C mu4A mu4F mu4F mi4B mi1F
am2A mi4H mi2E am2A mi3B mi4F mi2F mi2B mi2G mi2D
mi4F mi2G mi4H mu4A mi2F mi2G mi4E mi2E mi2F mi2C
mu4A mu3F mi2H mi4E mi4E mi2A mi4F mu3A mi2G mu2F
am2F mi4E mi4E mu3E mi2H mi2F mi2H mi2B mi2H am2H
mi6D mi2G am4F mi6H mu2F mi6D mi1F mi1A mi6E mi1H
mi2C am6H mi2H am4E mi2C am6A mi2C am2E mi2F mu2A
mi4C am2F mu2F am2F mi4E mi4G mu2F mi1B mi2H mi2H
mi4B mi1H am2G mi4D am6A mi2H am2H mi2H am2F mi2H
mi2H am4E mi2C mu2G mu1A mi4C mi2H mi2C mi6H mi2H
mi2H mi2G mi4C mi6H mi2B am2E mu2A am2C mi4E mu1A
mi4C am4E am2C mi6E am2A mi2C mi2F mi2H mi4E mi6C`;
